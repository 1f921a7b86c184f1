// The account screens as a signed-in user meets them: the menus, the profile, the password change and signing out.
import type { Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';
import { partnerHomeSettled, signInAs } from './session';

const EMPLOYEE_PATH = 'e1/Employee/ChangePasswordEmployee';
const PARTNER_PATH = 'cp1/ChannelPartner/ChangePasswordCP';

const alertBox = (page: Page) => page.getByTestId('alert.box');
/**
 * An exact match is case-sensitive and covers the whole text, so "OK" and "Ok" are different
 * buttons here: the password alert has the first, the logout question the second. Searching inside
 * the alert box keeps equal words elsewhere on the page from being pressed.
 */
const pressAlert = (page: Page, text: string) => alertBox(page).getByText(text, { exact: true }).click();

/**
 * Signs in by typing, where `signInAs` sets the tests up. The form must already be open, and the
 * outcome is left to the caller to check. Since `fill` replaces a field's content, it can run
 * again on the same form after a refusal.
 */
async function signInFromSplash(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByTestId('login.continue').click();
}

test('an employee changes the password from "Setting", is signed out, and only the new password signs in', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('tabs.Setting').click();
  const menu = page.getByTestId('settings');
  // The menu shows the name in capitals, and the exact match would fail on "Asha Verma".
  await expect(menu.getByText('ASHA VERMA', { exact: true })).toBeVisible();
  await expect(menu.getByText('asha.verma@kyr.example', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/accounts-employee-settings.png' });

  await page.getByTestId('settings.profile').click();
  await expect(page.getByTestId('profile').getByText('Information', { exact: true })).toBeVisible();
  // The decoration circle reaches past the window's edge, yet the page does not scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'test-results/accounts-employee-profile.png' });
  // Back leads to the menu again, which holds the next button.
  await page.getByTestId('profile.back').click();

  await page.getByTestId('settings.changePassword').click();
  await expect(page.getByTestId('changePassword.picture')).toBeVisible();
  await page.getByTestId('changePassword.old').fill('Welcome@1');
  await page.getByTestId('changePassword.new').fill('Fresh@2026');
  await page.getByTestId('changePassword.confirm').fill('Fresh@2026');
  await page.getByTestId('changePassword.eye.new').click();
  // Each eye uncovers its own field only: after the press on the new password's eye, the old
  // password must still be masked.
  await expect(page.getByTestId('changePassword.new')).not.toHaveAttribute('type', 'password');
  await expect(page.getByTestId('changePassword.old')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: 'test-results/accounts-employee-change-password.png' });
  await page.getByTestId('changePassword.submit').click();

  await expect(alertBox(page).getByText('Password changed successfully', { exact: true })).toBeVisible();
  // Checked before the alert is answered, so the sign-out must not wait for "OK". `toBeAttached`
  // asks only that the splash is in the document.
  await expect(page.getByTestId('splash.swipeArea')).toBeAttached();
  await page.screenshot({ path: 'test-results/accounts-employee-changed.png' });
  await pressAlert(page, 'OK');
  // With no recorded request the fallback `{}` is compared, so the test fails on the missing
  // fields and not on a parse error. `toEqual` also fails on a field beyond these three.
  expect(JSON.parse(standin.lastRequest(EMPLOYEE_PATH)?.rawBody ?? '{}')).toEqual({
    oldPassword: 'Welcome@1',
    newPassword: 'Fresh@2026',
    confirmNewPassword: 'Fresh@2026',
  });

  // The sign-in form is reached from the splash by this swipe and "Continue"; `signInFromSplash`
  // needs both done first.
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  // The old password goes first because its refusal leaves the form open for the second attempt.
  // After a successful sign-in there would be no form left to try it on.
  await signInFromSplash(page, 'emp.demo', 'Welcome@1');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await signInFromSplash(page, 'emp.demo', 'Fresh@2026');
  await expect(page.getByTestId('tabs.Setting')).toBeVisible();
});

test("a refused change alerts the server's words and keeps the form and the sign-in", async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  await page.getByTestId('partnerHome.photo').click();
  await page.getByTestId('partnerSettings.changePassword').click();
  await page.getByTestId('changePassword.old').fill('Wrong@0');
  await page.getByTestId('changePassword.new').fill('Fresh@2026');
  await page.getByTestId('changePassword.confirm').fill('Fresh@2026');
  // Only a delay is scripted. The 1.5 seconds hold the first request open long enough to see the
  // busy overlay and to press Enter while the answer is still pending.
  standin.script(PARTNER_PATH, { delayMs: 1500 });
  await page.getByTestId('changePassword.submit').click();
  await expect(page.getByTestId('changePassword.busy')).toBeVisible();
  // The overlay takes the pointer, but the keyboard still reaches the button beneath it.
  await page.getByTestId('changePassword.submit').focus();
  // Enter on the focused button is a second submit that the overlay cannot stop, so the form
  // itself has to ignore it.
  await page.keyboard.press('Enter');
  await expect(alertBox(page).getByText('Old password is incorrect', { exact: true })).toBeVisible();
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('changePassword.old')).toHaveValue('Wrong@0');
  // Counted after the alert, when a request sent by Enter would have had time to arrive. One
  // request means that only the click was sent.
  expect(standin.requests(PARTNER_PATH)).toHaveLength(1);
  // Other screens' heads use the testID `head.back` too, so it is looked up inside this screen.
  await page.getByTestId('changePasswordPartner').getByTestId('head.back').click();
  await expect(page.getByTestId('partnerSettings')).toBeVisible();
});

// The partner dashboard's header photo opens this menu.
test('a partner opens the menu from Home and signs out only after "Ok", also after a reload', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  await page.getByTestId('partnerHome.photo').click();
  const menu = page.getByTestId('partnerSettings');
  await expect(menu.getByText('ROHAN MEHTA', { exact: true })).toBeVisible();
  await expect(menu.getByText('Mehta Realty', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/accounts-partner-settings.png' });

  await page.getByTestId('partnerSettings.logout').click();
  await expect(alertBox(page).getByText('Are you sure you want to logout', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/accounts-partner-logout.png' });
  // Cancel must close the question and leave the menu as it was; the second round below then
  // confirms.
  await pressAlert(page, 'Cancel');
  await expect(alertBox(page)).toHaveCount(0);
  await expect(menu).toBeVisible();

  await page.getByTestId('partnerSettings.logout').click();
  await pressAlert(page, 'Ok');
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  // The reload drops everything held in memory, so the splash can come back only if the stored
  // sign-in is gone too.
  await page.reload();
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  // An absence check passes at once on a page that is still blank, so it comes after the wait for
  // the splash.
  await expect(page.getByTestId('tabs.Home')).toHaveCount(0);
});

test('a partner sees the profile, and the close icon returns to Home', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  await page.getByTestId('partnerHome.photo').click();
  await page.getByTestId('partnerSettings.profile').click();
  const profile = page.getByTestId('partnerProfile');
  // The profile keeps the name in mixed case, while the menu shows the same partner as "ROHAN
  // MEHTA".
  await expect(profile.getByText('Rohan Mehta', { exact: true })).toBeVisible();
  await expect(profile.getByText('9876500022', { exact: true })).toBeVisible();
  // `scrollWidth` grows beyond the window's width as soon as something overflows sideways. The
  // limit is a fixed number and has to follow the window width the tests run with.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'test-results/accounts-partner-profile.png' });
  // Two steps lead Home: back from the profile to the menu, then the menu's close icon.
  await page.getByTestId('partnerProfile.back').click();
  await page.getByTestId('partnerSettings.close').click();
  await expect(page.getByTestId('partnerHome')).toBeVisible();
});
