// In the browser a picture with a header is fetched by script (useHeaderPicture fetches one per mount): the logo
// is fetched once per address here, within the request time-out, and every logo of that address (the first
// splash's, the one that takes its place, the login's) draws the same picture at once, with no empty frame.
import { useEffect, useState } from 'react';

import { pictureHeaderValue, requestTimeoutMs } from '@/services/config';

type Source = { uri: string };

const fetched = new Map<string, Promise<Source | undefined>>();
const drawn = new Map<string, Source>();

async function fetchOnce(uri: string): Promise<Source> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    const answer = await fetch(uri, { headers: { Authorization: pictureHeaderValue }, signal: abort.signal, priority: 'high' });
    if (!answer.ok) throw new Error(`picture answer ${answer.status}`);
    const source = { uri: URL.createObjectURL(await answer.blob()) };
    drawn.set(uri, source);
    return source;
  } finally {
    clearTimeout(timer);
  }
}

function fetchLogo(uri: string): Promise<Source | undefined> {
  let loading = fetched.get(uri);
  if (!loading) {
    loading = fetchOnce(uri).catch(() => {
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
