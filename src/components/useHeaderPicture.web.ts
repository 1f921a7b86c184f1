// The source of a server picture that needs the picture header, in the browser: fetched here with the header and
// within the request time-out (the image component's own fetch has none), then shown from memory.
import type { ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { pictureHeaderValue, requestTimeoutMs } from '@/services/config';

/** Undefined until the picture has arrived, and for good when it cannot be fetched in time. */
export function useHeaderPicture(uri: string | null | undefined): ImageSource | undefined {
  const [loaded, setLoaded] = useState<{ uri: string; objectUrl: string } | null>(null);

  useEffect(() => {
    if (!uri) return;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
    let objectUrl: string | undefined;
    (async () => {
      const answer = await fetch(uri, { headers: { Authorization: pictureHeaderValue }, signal: abort.signal });
      if (!answer.ok) return;
      const blob = await answer.blob();
      objectUrl = URL.createObjectURL(blob);
      setLoaded({ uri, objectUrl });
    })()
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
    return () => {
      abort.abort();
      clearTimeout(timer);
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  return useMemo(() => (uri && loaded?.uri === uri ? { uri: loaded.objectUrl } : undefined), [loaded, uri]);
}
