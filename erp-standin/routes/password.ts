// Password change of both roles; the new password is the one the next login checks.
import { ok, refused } from '../envelope';
import { record, text } from './common';
import type { RouteContext } from './types';

export function changePassword({ body, user }: RouteContext) {
  const request = record(body);
  const oldPassword = text(request.oldPassword);
  const newPassword = text(request.newPassword);
  if (oldPassword !== user.password) return refused('Old password is incorrect', 400);
  if (newPassword === '') return refused('New password can not be empty', 400);
  if (newPassword !== text(request.confirmNewPassword)) return refused('New password and confirm new password should be same', 400);
  user.password = newPassword;
  return ok(null, 'Password changed successfully');
}
