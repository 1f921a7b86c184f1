// The sign-in screens' reading of a server response: its words and its shape. Whether it is a success is read in
// src/services/results.ts (`hasUsableStatus`, `signInAccepted`).
import { FALLBACK_FAILURE } from '@/services/results';

export { FALLBACK_FAILURE };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The response's `Message` (capital M), the words of a refused sign-in response. */
export function answerMessage(answer: unknown): string {
  return textOf((answer as { Message?: unknown } | null)?.Message) ?? FALLBACK_FAILURE;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
