// On a slow machine (CPU slowed 4x) every icon draws in its own face the moment its screen shows: no icon waits
// on a face still loading, nor shows as an empty box.
import type { Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';
import { partnerHomeSettled, signInAs } from './session';

const ICON_FACES = [
  'anticon',
  'entypo',
  'feather',
  'FontAwesome',
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Solid',
  'Fontisto',
  'ionicons',
  'material-community',
  'material',
  'octicons',
  'simple-line-icons',
];

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The icon faces drawn on the page now, and those of them not loaded yet. */
function iconFacesNow(page: Page) {
  return page.evaluate((faces) => {
    const drawn = new Set<string>();
    for (const element of document.querySelectorAll('#root *, body > div *')) {
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      if (faces.includes(family) && element.textContent && element.childElementCount === 0) drawn.add(family);
    }
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')));
    return { drawn: [...drawn].sort(), notLoaded: [...drawn].filter((family) => !loaded.has(family)) };
  }, ICON_FACES);
}

/** Right when the screen's marker shows: the icon faces expected there are drawn, and every drawn one is loaded. */
async function expectIconsReady(page: Page, marker: string, expected: string[]) {
  await expect(page.getByTestId(marker).first()).toBeVisible();
  const now = await iconFacesNow(page);
  expect(now.notLoaded, marker).toEqual([]);
  expect(now.drawn, marker).toEqual(expect.arrayContaining(expected));
}

test('from the splash through the employee tabs, each screen first shows its icons in loaded faces', async ({ page, standin }) => {
  await slowDown(page);
  await page.goto(standin.url);
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  await expectIconsReady(page, 'login.continue', ['ionicons', 'FontAwesome5Free-Regular']);

  await page.getByPlaceholder('Username').fill('emp.demo');
  await page.getByPlaceholder('Password').fill('Welcome@1');
  await page.getByTestId('login.continue').click();
  await expectIconsReady(page, 'employeeHome', ['ionicons', 'FontAwesome']);

  for (const [tab, marker] of [
    ['Inventory', 'inventory'],
    ['Booked', 'booked'],
    ['Setting', 'settings'],
  ]) {
    await page.getByTestId(`tabs.${tab}`).click();
    await expectIconsReady(page, marker, ['ionicons', 'FontAwesome']);
  }
});

test('a channel partner coming back signed in sees each tab first with its icons in loaded faces', async ({ page, standin }) => {
  await slowDown(page);
  await signInAs(page, standin, 'cp.demo');
  await expectIconsReady(page, 'partnerHome', ['ionicons', 'FontAwesome', 'anticon']);
  await partnerHomeSettled(page);

  for (const [tab, marker] of [
    ['Details', 'partnerList'],
    ['Registration', 'registration'],
    ['Inventory', 'partnerInventory'],
  ]) {
    await page.getByTestId(`tabs.${tab}`).click();
    await expectIconsReady(page, marker, ['ionicons', 'FontAwesome', 'anticon']);
  }
});
