// Sends one user action and reads its response the same way on every form: a second press while the first request
// runs sends nothing, `busy` is true while it runs, and the response ends in one of three places: done, the
// expired sign-in (signs out unless the form says otherwise), or a refusal (a red banner with the response's words).
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from '@/services/flash';
import { FALLBACK_FAILURE, isExpiredToken, isSuccess, messageOf } from '@/services/results';
import { logout } from '@/state/authActions';

export type SubmitOptions<A extends unknown[], R> = {
  /** What happens after a successful response (a banner, closing the form, a reload); it gets what was sent too. */
  onDone: (response: R, ...args: A) => void;
  /** The banner's words when a refused response brings none of its own. */
  failureText?: string;
  /** Which responses count as done; the common status 200 by default. */
  isDone?: (response: unknown) => boolean;
  /** What the expired sign-in does: sign out (the default), or count as any other refusal. */
  onExpired?: 'signOut' | 'refusal';
  /** In place of the red banner (a form that tells a refusal in an alert). */
  onRefused?: (response: unknown) => void;
};

export type Submit<A extends unknown[]> = {
  /** Resolves true when the action was done; false when refused, failed or not sent (a press while busy). */
  submit: (...args: A) => Promise<boolean>;
  busy: boolean;
};

export function useSubmit<A extends unknown[], R>(call: (...args: A) => Promise<R>, options: SubmitOptions<A, R>): Submit<A> {
  const [busy, setBusy] = useState(false);
  // Set at once on a press: the state above reaches the handler only on the next render.
  const sending = useRef(false);
  // The latest render's call and options, so `submit` stays stable for memoised rows.
  const latest = useRef({ call, options });
  useEffect(() => {
    latest.current = { call, options };
  });

  const submit = useCallback(async (...args: A): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    setBusy(true);
    let response: unknown;
    try {
      response = await latest.current.call(...args);
    } catch {
      // The services settle with a failure value; should one reject all the same, it is a refusal without words.
      response = undefined;
    } finally {
      sending.current = false;
      setBusy(false);
    }
    const { onDone, failureText = FALLBACK_FAILURE, isDone = isSuccess, onExpired = 'signOut', onRefused } = latest.current.options;
    if (isDone(response)) {
      onDone(response as R, ...args);
      return true;
    }
    if (onExpired === 'signOut' && isExpiredToken(response)) logout();
    else if (onRefused) onRefused(response);
    else showError(messageOf(response, failureText));
    return false;
  }, []);

  return { submit, busy };
}
