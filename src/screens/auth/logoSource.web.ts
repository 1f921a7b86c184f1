// In the browser a picture with a header is fetched by script (useHeaderPicture fetches one per mount): the logo
// is fetched once per address here, within the request time-out, and every logo of that address (the first
// splash's, the one that takes its place, the login's) draws the same picture at once, with no empty frame.
import { useEffect, useState } from 'react';

import { pictureHeaderValue, requestTimeoutMs } from '@/services/config';

import { picturePainted } from './picturePainted.web';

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

const drawnOnce = new Map<string, { promise: Promise<void>; resolve: () => void }>();

function drawnSignal(uri: string) {
  let signal = drawnOnce.get(uri);
  if (!signal) {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    signal = { promise, resolve };
    drawnOnce.set(uri, signal);
  }
  return signal;
}

/** The picture of `uri` has loaded into its view (or failed to), so the next frame paints it. */
export function noteLogoDrawn(uri: string): void {
  drawnSignal(uri).resolve();
}

// A logo the browser does not report as painted within this time is taken as painted.
const MOST_PAINT_WAIT_MS = 1000;

/** Resolves once the logo of `uri` is in and painted, or it could not be fetched. */
export function logoArrived(uri: string): Promise<void> {
  return fetchLogo(uri).then((source) =>
    source ? drawnSignal(uri).promise.then(() => picturePainted(source.uri, MOST_PAINT_WAIT_MS)) : undefined,
  );
}
