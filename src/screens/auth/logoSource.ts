// Where a logo picture comes from: its address with the picture header the server asks for. On the phones the
// image library fetches and keeps it (logoSource.web.ts does that in the browser).
export { useHeaderPicture as useLogoSource } from '@/components/useHeaderPicture';

/** Resolves once the logo of `uri` is in; the image library on the phones fetches it as it draws. */
export function logoArrived(_uri: string): Promise<void> {
  return Promise.resolve();
}
