// One reading of a service response for every screen: success, the expired sign-in, and the words to show.
// Each screen decides what the expired-token response does (most sign out; some show it, some ignore it), so the
// request layer only reports it.

/** Shown when a refused response brings no words of its own, so no banner is ever blank. */
export const FALLBACK_FAILURE = 'Something went wrong. Please try again.';

/** The `Message` (capital M) with which the server marks an expired sign-in. */
export const EXPIRED_TOKEN = 'JWT Security Token is Not Valid';

export const isExpiredToken = (answer: unknown): boolean =>
  answer !== null && typeof answer === 'object' && (answer as { Message?: unknown }).Message === EXPIRED_TOKEN;

// When a response counts as a success. The server marks success differently by response, so there are four rules;
// each says which responses it serves.

/** Every service response but those below: status 200, the number; a "200" text or any other status is a refusal. */
export const isSuccess = (response: unknown): boolean =>
  response !== null && typeof response === 'object' && (response as { status?: unknown }).status === 200;

/** The approval action's response: only `isSuccess` as the boolean true means the server did it. */
export const isActionDone = (response: unknown): boolean =>
  response !== null && typeof response === 'object' && (response as { isSuccess?: unknown }).isSuccess === true;

/** The login and client-key responses: the status as a number or as text, both 200 mean success. */
export const signInAccepted = (response: unknown): boolean => Number((response as { status?: unknown } | null | undefined)?.status) === 200;

/**
 * The splash's home-page and the login screen's first reading: any present, non-zero status passes, not only 200
 * (a home page with status 400 still counts).
 */
export function hasUsableStatus(response: unknown): boolean {
  if (response === null || typeof response !== 'object') return false;
  const { status } = response as { status?: unknown };
  return status !== undefined && status !== null && status !== 0 && status !== '';
}

/** The response's `message` when it is text with words in it, else the fallback, so no banner is ever blank. */
export function messageOf(answer: unknown, fallback: string): string {
  const message = answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * The words for a failed response: the response's own `message` only when its status is not 200. A 200 response that
 * brings nothing usable often says "Success", which must never stand in a red banner: it gets our words.
 */
export function refusalMessage(answer: unknown, ours: string): string {
  return isSuccess(answer) ? ours : messageOf(answer, ours);
}
