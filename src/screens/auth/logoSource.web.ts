// In the browser a picture with a header is fetched by script, and the image library would fetch it again at
// every mount: the logo is fetched once per address here, and every logo of that address (the first splash's,
// the one that takes its place, the login's) draws the same picture at once, with no empty frame between.
import { useEffect, useState } from 'react';

import { pictureHeaderValue } from '@/services/config';

type Source = { uri: string };

const fetched = new Map<string, Promise<Source | undefined>>();
const drawn = new Map<string, Source>();

function fetchLogo(uri: string): Promise<Source | undefined> {
  let loading = fetched.get(uri);
  if (!loading) {
    loading = fetch(uri, { headers: { Authorization: pictureHeaderValue }, priority: 'high' })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`picture answer ${answer.status}`))))
      .then((blob) => {
        const source = { uri: URL.createObjectURL(blob) };
        drawn.set(uri, source);
        return source;
      })
      .catch(() => {
        // A later mount tries again; meanwhile the logo area stays empty, as for any picture that did not come.
        fetched.delete(uri);
        return undefined;
      });
    fetched.set(uri, loading);
  }
  return loading;
}

export function useLogoSource(uri: string): Source | null {
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (drawn.has(uri)) return undefined;
    let mounted = true;
    void fetchLogo(uri).then(() => {
      if (mounted) setArrivals((count) => count + 1);
    });
    return () => {
      mounted = false;
    };
  }, [uri]);
  return drawn.get(uri) ?? null;
}

/** Resolves once the logo of `uri` is in, or could not be fetched. */
export function logoArrived(uri: string): Promise<void> {
  return fetchLogo(uri).then(() => undefined);
}
