// Only web addresses are fetched as documents; anything else is treated as an unreadable file.
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
