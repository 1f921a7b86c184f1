// One reading of a service answer for every screen: success, the expired sign-in, and the words to show.
// Each screen decides what the expired-token answer does (most sign out; some show it, some ignore it), so the
// request layer only reports it.

/** Shown when a refused answer brings no words of its own, so no banner is ever blank. */
export const FALLBACK_FAILURE = 'Something went wrong. Please try again.';

/** The `Message` (capital M) with which the server marks an expired sign-in. */
export const EXPIRED_TOKEN = 'JWT Security Token is Not Valid';

export const isExpiredToken = (answer: unknown): boolean =>
  answer !== null && typeof answer === 'object' && (answer as { Message?: unknown }).Message === EXPIRED_TOKEN;

/** Status 200, the number: a "200" text or any other status is a refusal (the sign-in road has its own rule). */
export const isSuccess = (answer: unknown): boolean =>
  answer !== null && typeof answer === 'object' && (answer as { status?: unknown }).status === 200;

/** The answer's `message` when it is text with words in it, else the fallback, so no banner is ever blank. */
export function messageOf(answer: unknown, fallback: string): string {
  const message = answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/**
 * The words for a failed answer: the answer's own `message` only when its status is not 200. A 200 answer that
 * brings nothing usable often says "Success", which must never stand in a red banner: it gets our words.
 */
export function refusalMessage(answer: unknown, ours: string): string {
  return isSuccess(answer) ? ours : messageOf(answer, ours);
}
