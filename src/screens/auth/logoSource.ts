// Where a logo picture comes from: its address with the picture header the server asks for. On the phones the
// image library fetches and keeps it (logoSource.web.ts does that in the browser).
import { useMemo } from 'react';

import { pictureHeaderValue } from '@/services/config';

export function useLogoSource(uri: string) {
  // A new source object makes the image library fetch again, so it only changes with the address.
  return useMemo(() => ({ uri, headers: { Authorization: pictureHeaderValue } }), [uri]);
}

/** Resolves once the logo of `uri` is in; the image library on the phones fetches it as it draws. */
export function logoArrived(_uri: string): Promise<void> {
  return Promise.resolve();
}
