// The sign-in screens' test of a server answer: any present, non-zero status passes, not only 200. The home-page
// and login answers of the server are read so (a home page with status 400 still counts); every other screen
// reads answers through src/services/results.ts, where only the number 200 is a success.
import { FALLBACK_FAILURE } from '@/services/results';

export { FALLBACK_FAILURE };

export function hasUsableStatus(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const { status } = answer as { status?: unknown };
  return status !== undefined && status !== null && status !== 0 && status !== '';
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answer's `Message` (capital M), the words of a refused sign-in answer. */
export function answerMessage(answer: unknown): string {
  return textOf((answer as { Message?: unknown } | null)?.Message) ?? FALLBACK_FAILURE;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
