// The picture viewer under real hands on a touch phone: a pinch zooms the picture, never the page (which a pinch
// elsewhere does zoom), and a double click selects nothing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTower } from './browse';
import { signInAs } from './session';

// Applies to every test in this file. The touch input and mobile page scaling it turns on are what
// let a pinch change `visualViewport.scale` at all.
test.use({ hasTouch: true, isMobile: true });

async function openPicturePlan(page: Page) {
  await openTower(page, 'partnerInventory');
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('View floor plan').click();
  await expect(page.getByTestId('zoomer.picture').locator('img')).toHaveJSProperty('complete', true);
  // The viewer slides in: fingers go down once it stands still.
  let last = '';
  await expect
    .poll(async () => {
      // The box is compared with the one from the previous poll. `last` starts empty, so the first
      // poll can never count as still and at least two equal readings are needed.
      const now = JSON.stringify(await page.getByTestId('zoomer.area').boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Two fingers put down 20 px apart at the area's centre and spread to `spread` px apart. */
async function pinch(page: Page, testID: string, spread: number) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The ids stay the same between calls, so each move continues the same two touches. Both fingers
  // move equally far from `x`, which keeps the midpoint fixed.
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 1 },
    { x: x + apart / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Ten even steps make it a gesture rather than a jump: with `spread` 300 the gap grows by 28 px
  // a step, 48, 76 and so on up to 300.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(20 + ((spread - 20) * step) / 10) });
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Reads `a`, the horizontal scale of the computed matrix. With no transform the matrix is the
 * identity and the result is 1.
 */
const contentScale = (page: Page) =>
  page.getByTestId('zoomer.area.content').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);

test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openPicturePlan(page);
});

test('a large pinch on the plan zooms the picture and leaves the page at its scale, with the close icon in reach', async ({ page }) => {
  await pinch(page, 'zoomer.area', 300);
  // Gives the zoom time to settle; the page scale must still be 1 after it, not merely at the
  // instant the fingers lift.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  expect(await contentScale(page)).toBeGreaterThan(1.5);
  await page.getByTestId('zoomer.close').tap();
  await expect(page.getByTestId('zoomer')).toBeHidden();
});

test('a pinch outside the viewer zooms the page, so the page stays zoomable', async ({ page }) => {
  // The viewer has to be gone first, since the pinch below is aimed at the grid it was covering.
  await page.getByTestId('zoomer.close').tap();
  await expect(page.getByTestId('zoomer')).toBeHidden();
  await pinch(page, 'partnerInventory.grid', 300);
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.2);
});

test('a double click on the viewer selects nothing', async ({ page }) => {
  await page.getByTestId('zoomer.area').dblclick();
  await page.getByTestId('zoomer').dblclick({ position: { x: 12, y: 12 } });
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // Needed besides the text check: a selection that covers only a picture has no text but is not
  // collapsed.
  expect(await page.evaluate(() => window.getSelection()?.isCollapsed ?? true)).toBe(true);
});
