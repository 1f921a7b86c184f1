// Jest's alerts: a record of every alert shown; a test presses a button with `pressAlertButton`.
import type { AlertButton } from '@/platform/alert/types';

export const showAlert = jest.fn((_title: string, _message?: string, _buttons?: AlertButton[]) => undefined);
export const AlertHost = () => null;

/** Presses the button with that text on the last alert shown. */
export function pressAlertButton(text: string): void {
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the last alert has no button "${text}"`);
  button.onPress?.();
}
