// Build settings, read once from EXPO_PUBLIC_* variables; defaults point at the local ERP stand-in.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  clientKey: process.env.EXPO_PUBLIC_CLIENT_KEY,
  pictureHeaderValue: process.env.EXPO_PUBLIC_PICTURE_HEADER_VALUE,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  defaultPhotoUrl: process.env.EXPO_PUBLIC_DEFAULT_PHOTO_URL,
  uploadLimitMb: process.env.EXPO_PUBLIC_UPLOAD_LIMIT_MB,
};

function defaultApiUrl(): string {
  // The web build is served by the stand-in itself, so the page's own origin is the server.
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return `${location.origin}/api/`;
  return 'http://127.0.0.1:8080/api/';
}

export const API_URL: string = env.apiUrl || defaultApiUrl();
export const clientKey: string = env.clientKey || 'KYRM001';
export const pictureHeaderValue: string = env.pictureHeaderValue || 'KyrPictureKey';
/** The largest file a form uploads; a larger one is refused before it is read. */
export const uploadLimitBytes: number = (Number(env.uploadLimitMb) > 0 ? Number(env.uploadLimitMb) : 10) * 1024 * 1024;
export const requestTimeoutMs: number = Number(env.requestTimeoutMs) > 0 ? Number(env.requestTimeoutMs) : 60000;

/** The origin (scheme, host, port) of an address, or "" when it has none. */
function originOf(address: string): string {
  return /^https?:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';
}

/** The photo address the server gives a user who has none; screens show the app's own picture in its place. */
export const defaultPhotoUrl: string = env.defaultPhotoUrl || `${originOf(API_URL)}/images/Profile/no_photo.jpg`;
