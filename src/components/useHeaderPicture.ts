// The source of a server picture that needs the picture header. On the phones the image loader sends the header
// itself and its own time-out applies.
import type { ImageSource } from 'expo-image';
import { useMemo } from 'react';

import { pictureHeaderValue } from '@/services/config';

/** Stable per address, or expo-image fetches again on every draw; undefined without an address. */
export function useHeaderPicture(uri: string | null | undefined): ImageSource | undefined {
  return useMemo(() => (uri ? { uri, headers: { Authorization: pictureHeaderValue } } : undefined), [uri]);
}
