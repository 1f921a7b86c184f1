// Push messages that arrive while the app is open show as browser notifications, before anyone signs in.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Shown = { title: string; body?: string };

declare global {
  interface Window {
    shownNotifications: Shown[];
  }
}

// A stand-in for the browser's Notification API, with the permission granted, that records what is shown.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.shownNotifications = [];
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options?: { body?: string }) {
        window.shownNotifications.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  });
});

const HOME_PATH = 'g1/GeneralHomePage/GetGeneralHomepageContent';

const deliver = (page: Page, message: object, options?: object) =>
  page.evaluate(([m, o]) => window.__deliverPushMessage?.(m, o), [message, options] as const);
const shown = (page: Page) => page.evaluate(() => window.shownNotifications);

/** Opens the app on its first screen and waits until foreground messages are taken. */
async function openSignInScreens(page: Page, url: string) {
  await page.goto(url);
  await expect
    .poll(async () => {
      await deliver(page, { notification: { title: 'probe' } });
      return (await shown(page)).length;
    })
    .toBeGreaterThan(0);
  await page.evaluate(() => (window.shownNotifications = []));
}

test('on the sign-in screens, foreground messages show as notifications, one each', async ({ page, standin }) => {
  await openSignInScreens(page, standin.url);
  await deliver(page, { notification: { title: 'New lead', body: 'Asha Rao wants a site visit' } });
  await deliver(page, { data: { leadId: '42' } });
  await deliver(page, { notification: { title: 'Unit sold', body: 'A-1203' } });
  await expect
    .poll(() => shown(page))
    .toEqual([
      { title: 'New lead', body: 'Asha Rao wants a site visit' },
      { title: 'New Notification', body: '' },
      { title: 'Unit sold', body: 'A-1203' },
    ]);
});

test('a message in the background shows nothing and leaves the screen as it was', async ({ page, standin }) => {
  // The splash re-renders when its home-page response arrives; the screen is read after that, or the response would
  // count as a change the message made.
  const homePage = page.waitForResponse((response) => response.url().includes(HOME_PATH));
  await openSignInScreens(page, standin.url);
  await homePage;
  await expect(page.getByTestId('splash.busy')).toHaveCount(0);
  const before = await page.locator('#root').innerText();
  await deliver(page, { notification: { title: 'Quiet', body: 'later' } }, { background: true });
  await page.waitForTimeout(200);
  expect(await shown(page)).toEqual([]);
  expect(await page.locator('#root').innerText()).toBe(before);
});
