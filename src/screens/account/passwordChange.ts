// The password change's rules, apart from any screen: the checks in their order, the request body, and the
// words an alert shows for a refusal.
import { isRecord } from '@/screens/auth/answerStatus';
import type { ChangePasswordRequest } from '@/services/records';
import { FALLBACK_FAILURE, messageOf } from '@/services/results';

export type PasswordFields = ChangePasswordRequest;

export const EMPTY_FIELDS: PasswordFields = { oldPassword: '', newPassword: '', confirmNewPassword: '' };

export const PasswordTexts = {
  oldEmpty: 'Old password can not be empty',
  newEmpty: 'New password can not be empty',
  mismatch: 'New password and confirm new password should be same',
  changed: 'Password changed successfully',
} as const;

/** The first check that fails, or nothing when the fields may go. Only the empty text is empty; blanks pass. */
export function firstFailure({ oldPassword, newPassword, confirmNewPassword }: PasswordFields): string | undefined {
  if (oldPassword === '') return PasswordTexts.oldEmpty;
  if (newPassword === '') return PasswordTexts.newEmpty;
  if (newPassword !== confirmNewPassword) return PasswordTexts.mismatch;
  return undefined;
}

/** The body in the order the server reads it, the texts exactly as typed. */
export const requestOf = ({ oldPassword, newPassword, confirmNewPassword }: PasswordFields): ChangePasswordRequest => ({
  oldPassword,
  newPassword,
  confirmNewPassword,
});

// The same rule as for `message`: text with words in it.
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The words of a refusal: `message`, else `Message`, else `msg`. `Message` comes before `msg` because the request
 * layer writes "Network Error" into `msg` of any error body without `message`, also when a response did come.
 */
export function refusalText(answer: unknown): string {
  if (!isRecord(answer)) return FALLBACK_FAILURE;
  return messageOf(answer, textOf(answer.Message) ?? textOf(answer.msg) ?? FALLBACK_FAILURE);
}
