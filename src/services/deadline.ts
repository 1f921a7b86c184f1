// The request time-out for work the request layer does not carry (a PDF engine's load, a picture's size): the same
// limit and the same failure text as a server call.
import { NETWORK_ERROR } from './api';
import { requestTimeoutMs } from './config';

/** Settles as `work` does, or rejects with "Network Error" once the time-out has passed; `onLate` runs then. */
export function withinTimeout<T>(work: Promise<T>, onLate?: () => void, ms: number = requestTimeoutMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onLate?.();
      reject(new Error(NETWORK_ERROR));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
