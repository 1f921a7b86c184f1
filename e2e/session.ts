// A signed-in start for browser tests: the demo user's record, with a fresh token, sealed in the app's secure storage.
import { expect, type Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';
import { storeUserRecord } from './storage';

/** The user record the login response would give the demo user, with a token the stand-in knows. */
export function recordFor(standin: Standin, username: string): Record<string, unknown> {
  const user = standin.data.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  const { password: _password, username: userName, ...profile } = user;
  return { ...profile, userName, token: standin.tokenFor(username) };
}

/** Opens the app as the demo user, signed in the way the app keeps a sign-in. */
export async function signInAs(page: Page, standin: Standin, username: string): Promise<void> {
  await storeUserRecord(page, standin, recordFor(standin, username));
  await page.goto(standin.url);
}

/** Waits until the partner's home has its showcase and has put away its spinner, which takes every press while shown. */
export async function partnerHomeSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('partnerHome.type.0')).toBeVisible();
  await expect(page.getByTestId('partnerHome.spinner')).toHaveCount(0);
}
