// The built screens as a person uses them in a phone browser: Back, Return, double taps, focus marks, narrow tabs.
import type { Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';
import { openTower } from './browse';
import { signInAs } from './session';

const LOGIN_PATH = 'g1/CommonLogin/GetCommonLogin';

/**
 * Waiting for a unit tile makes sure the tower's grid is there before a caller clicks in it or
 * goes back.
 */
async function openTowerA(page: Page) {
  await openTower(page, 'inventory');
  await expect(page.getByTestId('inventory.unit.100002')).toBeVisible();
}

/**
 * Walks from the splash through the onboarding to the login and waits for a landmark on the way,
 * so each screen is up before the next gesture. The swipe is 200 pixels to the left. The Back test
 * retraces these same steps in reverse.
 */
async function toLogin(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
}

test.describe('the browser Back button', () => {
  test('goes from the inventory back to Home, and from Home out of the app', async ({ page, standin }) => {
    await page.goto('about:blank');
    await signInAs(page, standin, 'emp.demo');
    await openTowerA(page);
    await page.goBack();
    await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('inventory.unit.100002')).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/');
    // Home is the workspace's first screen: Back leaves the app, here for the page the test opened before it.
    await page.goBack();
    expect(page.url()).toContain('__e2e-blank');
  });

  test('walks the sign-in road back to the onboarding and the splash', async ({ page, standin }) => {
    await toLogin(page, standin.url);
    await page.goBack();
    await expect(page.getByText('Continue', { exact: true })).toBeVisible();
    await expect(page.getByTestId('login')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  });
});

test('Return in the password field signs in as "Continue" does, and the browser keeps no user name or password', async ({
  page,
  standin,
}) => {
  await toLogin(page, standin.url);
  await page.getByPlaceholder('Username').fill('emp.demo');
  await page.getByPlaceholder('Password').fill(standin.settings.demoPassword);
  await page.getByPlaceholder('Password').press('Enter');
  // The tabs appear once the sign-in is through; counting requests or reading the storage earlier
  // could miss what it still had to do.
  await expect(page.getByTestId('tabs.Setting')).toBeVisible();
  // Exactly one request: Return must not submit the form a second time.
  expect(standin.requests(LOGIN_PATH)).toHaveLength(1);
  // Only the names of the app's own entries are looked at, picked out by their prefix.
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kyr-secure:')));
  expect(kept.some((key) => /username|password/.test(key))).toBe(false);
});

test('a focused field shows no browser outline: its own border is the mark (login, sell form, filter)', async ({ page, standin }) => {
  // Focuses the field itself and reads the computed style in the same step, so the answer
  // describes the focused state. True means that no outline is drawn.
  const outlineOf = (testID: string) =>
    page.getByTestId(testID).evaluate((field) => {
      (field as HTMLInputElement).focus();
      // The browser's focus ring (outline style "auto") is rendered whatever the outline's width.
      return getComputedStyle(field).outlineStyle === 'none';
    });
  // The login fields come first, because the rest of the test runs signed in, where the login
  // screen is not shown.
  await toLogin(page, standin.url);
  expect(await outlineOf('login.username')).toBe(true);
  expect(await outlineOf('login.password')).toBe(true);

  await signInAs(page, standin, 'emp.demo');
  await openTowerA(page);
  await page.getByTestId('head.rightIcon').click();
  await page.getByTestId('inventory.filter.floor.field').click();
  expect(await outlineOf('inventory.filter.floor.search')).toBe(true);
  // By default a click goes to the middle of an element, where the open list may cover the
  // backdrop. The corner avoids that, and the list has to close before the filter's own close
  // button is pressed.
  await page.getByTestId('inventory.filter.floor.backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('inventory.filter.close').click();

  await page.getByTestId('inventory.unit.100002').click();
  await page.getByTestId('unitDetail.sold').click();
  expect(await outlineOf('sell.customerName')).toBe(true);
});

test('a double tap on a tile outside where the detail appears leaves the detail open', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await openTowerA(page);
  // The lowest tile on screen lies below the dialog, which is rendered in the middle.
  const tiles = page.locator('[data-testid^="inventory.unit."]');
  // The positions are read in one call inside the page, so they belong to the same layout.
  const boxes = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid'), y: node.getBoundingClientRect().bottom })),
  );
  // Picks the tile whose bottom edge is furthest down but still above 740: with edges at 700, 735
  // and 780 it takes 735. The test needs at least one such tile, since the next line uses its id.
  const lowest = boxes.filter((box) => box.y < 740).sort((a, b) => b.y - a.y)[0];
  await page.getByTestId(lowest.id!).dblclick();
  // A detail closed by the second tap could still be visible for a moment, and the check would
  // pass too early; the pause lets it disappear first.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('unitDetail')).toBeVisible();
});

// Each width becomes a test of its own, with the width in its title.
for (const width of [320, 360]) {
  test(`the tab labels fit in full at ${width} wide`, async ({ page, standin }) => {
    // The size is set before the page loads, so the tabs are laid out at this width from the
    // start.
    await page.setViewportSize({ width, height: 640 });
    for (const user of ['emp.demo', 'cp.demo']) {
      await signInAs(page, standin, user);
      await expect(page.getByTestId('tabs.Home')).toBeVisible();
      const labels = page.locator('[data-testid^="tabs."] [dir="auto"]');
      // Content larger than its box means a cut label: a scroll width of 61 in a client width of
      // 60 counts, equal sizes do not. The texts are returned so that a failure names the labels
      // concerned.
      const cut = await labels.evaluateAll((nodes) =>
        nodes
          .filter((node) => node.scrollHeight > node.clientHeight + 0.5 || node.scrollWidth > node.clientWidth + 0.5)
          .map((node) => node.textContent),
      );
      // Without matching labels the list of cut ones would be empty as well, so the selector must
      // be shown to find more than three.
      expect(await labels.count()).toBeGreaterThan(3);
      expect(cut).toEqual([]);
    }
  });
}
