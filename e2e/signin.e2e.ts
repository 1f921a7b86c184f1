// The sign-in flow in the browser: splash, onboarding and login for both roles, and the failures a user meets on it.
import type { Page } from '@playwright/test';

import { pictureHeaderValue } from '../src/services/config';
import { expect, swipe, test } from './fixtures';
import { readBrowserStorage } from './storage';

const HOME_PATH = 'g1/GeneralHomePage/GetGeneralHomepageContent';
const LOGIN_PATH = 'g1/CommonLogin/GetCommonLogin';
const LOGO_PATH = 'images/header-logo.png';

async function signIn(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByTestId('login.continue').click();
}

/** What the app keeps on the device: sealed secure entries and plain key-value entries, by name. */
const keptKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((key) => key !== 'pushDeviceToken'));

test('an employee swipes left, goes through the onboarding and signs in to the employee workspace', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.getByText('Swipe Left for Employee & Right for CP')).toBeVisible();
  await expect(page.getByTestId('splash.logo')).toBeVisible();
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Employee Login')).toBeVisible();
  await expect(page.getByTestId('login.logo')).toBeVisible();
  const loginAnswer = page.waitForResponse((response) => response.url().includes(LOGIN_PATH)).then((response) => response.json());
  await signIn(page, 'emp.demo', 'Welcome@1');
  await expect(page.getByTestId('tabs.Setting')).toBeVisible();

  const login = standin.lastRequest(LOGIN_PATH);
  expect(login?.query).toBe('type=C');
  expect(Object.keys(JSON.parse(login?.rawBody ?? '{}'))).toEqual(['password', 'username', 'token', 'deviceId', 'fromDevice', 'type']);
  expect(login?.body).toMatchObject({
    password: 'Welcome@1',
    username: 'emp.demo',
    token: standin.settings.eKey,
    fromDevice: 2,
    type: 'E',
  });

  // The picture header goes with the logo pictures only, never with a server call.
  const logos = standin.requests(LOGO_PATH);
  expect(logos.length).toBeGreaterThan(0);
  for (const logo of logos) expect(logo.headers.authorization).toBe(pictureHeaderValue);
  const api = standin.requests().filter((entry) => !entry.path.startsWith('images/') && !entry.path.startsWith('files/'));
  expect(api.length).toBeGreaterThan(0);
  for (const call of api) expect(call.headers.authorization ?? '').not.toContain(pictureHeaderValue);

  // What the sign-in kept (the record with its token, the user name and password) is sealed in the browser.
  const kept = JSON.stringify(await readBrowserStorage(page));
  const token = (await loginAnswer).data.token;
  expect(token).toBeTruthy();
  for (const secret of ['Welcome@1', '"commonLoginType"', token]) expect(kept).not.toContain(secret);
});

test('a channel partner swipes right and signs in to the partner workspace', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.getByText('Swipe Left for Employee & Right for CP')).toBeVisible();
  await swipe(page, 'Swipe Left for', 200);
  await page.getByTestId('onboarding.next').click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Channel Partner Login')).toBeVisible();
  await signIn(page, 'cp.demo', 'Welcome@1');
  await expect(page.getByTestId('tabs.Registration')).toBeVisible();
  expect(standin.lastRequest(LOGIN_PATH)?.body).toMatchObject({ username: 'cp.demo', type: 'CP' });
  expect(standin.lastRequest(LOGIN_PATH)?.query).toBe('type=C');
});

test('without the network at start: "Network Error", the one-way swipe, and a login screen without a logo', async ({ page, standin }) => {
  // Chromium silently repeats a GET whose connection closes unanswered (up to six times), so every repeat is dropped too.
  standin.script(HOME_PATH, { drop: true, times: 10 });
  await page.goto(standin.url);
  await expect(page.getByText('Network Error')).toBeVisible();
  await expect(page.getByText('Swipe to continue')).toBeVisible();
  await expect(page.getByTestId('splash.logo')).toHaveCount(0);
  await swipe(page, 'Swipe to continue', -200);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Channel Partner Login')).toBeVisible();
  await expect(page.getByTestId('login.logo')).toHaveCount(0);
  await expect(page.getByTestId('login.continue')).toBeVisible();
});

test('a wrong password shows the server message and keeps nothing; back leads to the onboarding', async ({ page, standin }) => {
  await page.goto(standin.url);
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  await signIn(page, 'emp.demo', 'not-the-password');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page.getByText('Employee Login')).toBeVisible();
  // Only the client-key response, which the key check keeps in the clear by design; no credentials, no user record.
  expect(await keptKeys(page)).toEqual(['keyData']);

  await page.getByTestId('login.back').click();
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
});

test('the biometric button says plainly that the browser has no biometric check', async ({ page, standin }) => {
  await page.goto(standin.url);
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('login.biometric').click();
  await expect(page.getByText('Biometric not enabled in your device.')).toBeVisible();
});

test('the workspace code is asked for before "Continue" is pressed, and the home follows the login with no blank frame', async ({
  page,
  standin,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  // Every change of the page is checked: once the login is up, the login or the home is always on it.
  await page.addInitScript(() => {
    const marks: string[] = [];
    (window as unknown as { __screens: string[] }).__screens = marks;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="login"]')
        ? 'login'
        : document.querySelector('[data-testid="partnerHome.header"]')
          ? 'home'
          : 'neither';
      if (marks.at(-1) !== shown) marks.push(shown);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(standin.url);
  await swipe(page, 'Swipe Left for', 200);
  await page.getByTestId('onboarding.next').click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Channel Partner Login')).toBeVisible();
  await page.getByPlaceholder('Username').fill('cp.demo');
  await page.getByPlaceholder('Password').fill('Welcome@1');

  // The chunk that holds the partner home, among the scripts asked for so far.
  await expect
    .poll(async () => {
      const bodies = await Promise.all(scripts.map((url) => page.request.get(url).then((answer) => answer.text())));
      return bodies.some((body) => body.includes('partnerHome.header'));
    })
    .toBe(true);

  await page.getByTestId('login.continue').click();
  await expect(page.getByTestId('partnerHome.header')).toBeVisible();
  const screens = await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
  expect(screens.slice(screens.indexOf('login'))).toEqual(['login', 'home']);
});
