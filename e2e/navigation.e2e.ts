// Both workspaces as a signed-in user sees them: tabs, routes over the tab bar, parameters, going back.
import type { Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';
import { expect, test } from './fixtures';
import { partnerHomeSettled, signInAs } from './session';

/**
 * Gives a locator, which looks the tab up afresh at each use, so it stays good after the screen is
 * redrawn.
 */
const tab = (page: Page, name: string) => page.getByTestId(`tabs.${name}`);
/**
 * Returns a function so that expect.poll can ask again until the request arrives. Before any list
 * request the result is undefined, which differs from '', the status sent when all leads are
 * wanted.
 */
const leadStatusAsked = (standin: Standin) => () =>
  (standin.lastRequest('cp1/ChannelPartnerLead/ListChannelPartnerLeads')?.body as { leadStatus?: string } | undefined)?.leadStatus;

/**
 * The check retries until the attribute changes, so it can directly follow the press that switches
 * tabs.
 */
async function expectFocused(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

test.describe('employee workspace', () => {
  // Each test signs in for itself and starts with Home on screen, so none depends on the tab or
  // route another one left open.
  test.beforeEach(async ({ page, standin }) => {
    await signInAs(page, standin, 'emp.demo');
    await expect(page.getByTestId('employeeHome')).toBeVisible();
  });

  test('opens on Home with its four tabs; a project card opens the Inventory tab with that project', async ({ page }) => {
    for (const name of ['Home', 'Inventory', 'Booked', 'Setting']) await expect(tab(page, name)).toContainText(name);
    await expectFocused(page, 'Home');
    await page.screenshot({ path: 'test-results/navigation-employee-home.png' });

    await page.getByTestId('employeeHome.project.0').click();
    // No tab was pressed here: the card alone has to move the selection from Home to Inventory.
    await expectFocused(page, 'Inventory');
    // The browser opens with the project of the card chosen.
    const projectField = page.getByTestId('inventory').getByTestId('inventory.project.field');
    await expect(projectField).toContainText('Skyline Residency');

    // The tab keeps its state while the user is elsewhere.
    await tab(page, 'Home').click();
    // Returning by the tab passes no card's project along, so the name still in the field must be
    // the one kept from the first visit.
    await tab(page, 'Inventory').click();
    await expect(projectField).toContainText('Skyline Residency');
  });

  test('a tab not shown is hidden, so the keyboard cannot reach its buttons', async ({ page }) => {
    await tab(page, 'Inventory').click();
    await expect(page.getByTestId('inventory.project.field')).toBeVisible();
    // This passes whether the Home content is hidden or removed altogether; the key press below
    // tests what the keyboard can reach.
    await expect(page.getByTestId('employeeHome.project.0')).toBeHidden();
    await tab(page, 'Setting').focus();
    await page.keyboard.press('Tab');
    // The closest call gives null when the focused element lies outside employeeHome, so false
    // means that one press of Tab from the Setting tab did not land among the Home buttons.
    const focused = await page.evaluate(() => document.activeElement?.closest('[data-testid="employeeHome"]') !== null);
    expect(focused).toBe(false);
  });

  test('the booked link opens the Booked tab', async ({ page }) => {
    await page.getByTestId('employeeHome.link.1').click();
    await expectFocused(page, 'Booked');
    await expect(page.getByTestId('booked').getByText('Booked Units', { exact: true })).toBeVisible();
    // Nothing was chosen in this test, so the project has to be filled in when the tab is opened
    // through the link.
    await expect(page.getByTestId('booked.project.field')).toContainText('Skyline Residency');
  });

  test('a report link opens over the tab bar and the back arrow returns to Home', async ({ page }) => {
    await page.getByTestId('employeeHome.link.3').click();
    const report = page.getByTestId('approvals');
    await expect(report.getByText('Sold Report', { exact: true })).toBeVisible();
    // This looks at position, not at what lies on top: a tab bar merely covered by the report
    // would still count as in the viewport and fail.
    await expect(tab(page, 'Home')).not.toBeInViewport();
    await page.screenshot({ path: 'test-results/navigation-employee-approvals.png' });

    // The arrow is looked up inside the report, since other screens use the same test id and a
    // press on several matches is an error.
    await report.getByTestId('head.back').click();
    // A route over the tabs is removed on going back, so its count drops to zero; being hidden
    // would not be enough.
    await expect(report).toHaveCount(0);
    await expectFocused(page, 'Home');
  });

  test('settings lead to the profile and the password change', async ({ page }) => {
    await tab(page, 'Setting').click();
    await page.getByTestId('settings.profile').click();
    await expect(page.getByTestId('profile').getByText('Asha Verma', { exact: true })).toBeVisible();
    // The profile has a back button with its own test id, unlike the password screen, which uses
    // the shared head.back. The next press waits until the settings can be clicked again.
    await page.getByTestId('profile.back').click();
    await page.getByTestId('settings.changePassword').click();
    await expect(page.getByTestId('changePasswordEmployee').getByText('Change Password', { exact: true })).toBeVisible();
    await page.getByTestId('changePasswordEmployee').getByTestId('head.back').click();
  });
});

test.describe('partner workspace', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signInAs(page, standin, 'cp.demo');
    await expect(page.getByTestId('partnerHome')).toBeVisible();
    await partnerHomeSettled(page);
  });

  test('opens on Home with its four tabs; Details lists all leads, Inventory gets no parameters', async ({ page, standin }) => {
    for (const name of ['Home', 'Registration', 'Details', 'Inventory']) await expect(tab(page, name)).toContainText(name);
    await expectFocused(page, 'Home');
    await page.screenshot({ path: 'test-results/navigation-partner-home.png' });

    await tab(page, 'Details').click();
    await expectFocused(page, 'Details');
    await expect.poll(leadStatusAsked(standin)).toBe('');
    await tab(page, 'Inventory').click();
    // With no parameters the partner browser starts with nothing chosen.
    await expect(page.getByTestId('partnerInventory')).toBeVisible();
    await tab(page, 'Registration').click();
    await expect(page.getByTestId('registration')).toBeVisible();
  });

  // The first count has to set two things alike: the title in the head and the leadStatus of the
  // request, both 'New'.
  test('a lead count opens Leads over the tab bar with status and title; back returns to Home', async ({ page, standin }) => {
    await page.getByTestId('partnerHome.lead.0').click();
    const leads = page.getByTestId('partnerList');
    await expect(leads.getByTestId('head').getByText('New', { exact: true })).toBeVisible();
    await expect(tab(page, 'Home')).not.toBeInViewport();
    await expect.poll(leadStatusAsked(standin)).toBe('New');
    await leads.getByTestId('head.back').click();
    // The Details tab shows its list under the same test id. This test never opens that tab, so
    // the count covers the opened route alone; a visit to Details beforehand could leave a second
    // match.
    await expect(leads).toHaveCount(0);
    await expectFocused(page, 'Home');
  });

  test('settings and the booked units open over the tab bar', async ({ page }) => {
    await page.getByTestId('partnerHome.photo').click();
    await page.getByTestId('partnerSettings.changePassword').click();
    await expect(page.getByTestId('changePasswordPartner')).toBeVisible();
    await page.getByTestId('changePasswordPartner').getByTestId('head.back').click();
    // The settings lie over Home and have to be closed first, as a press on the sold picture waits
    // until nothing covers it.
    await page.getByTestId('partnerSettings.close').click();

    await page.getByTestId('partnerHome.sold.0.picture').click();
    await expect(page.getByTestId('partnerBooked').getByText('Approved', { exact: true })).toBeVisible();
    // As with the employee's booked link, the project is already filled in without a choice made
    // in this test.
    await expect(page.getByTestId('partnerBooked.project.field')).toContainText('Skyline Residency');
  });
});
