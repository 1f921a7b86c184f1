// Every pressable icon and link of the grid, the dialogs and the sign-in screens has a hit area of at least 44 x 44,
// and no two pressables of one screen or dialog share any part of their areas.
import type { Locator, Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';
import { openTower } from './browse';
import { partnerHomeSettled, signInAs } from './session';

type Area = { name: string; x: number; y: number; width: number; height: number; icon: boolean; reached: boolean };

/** The pressables inside `scope`: icons and links (labelled, or one line of link text) and every other button. */
async function areasIn(scope: Locator): Promise<Area[]> {
  return scope.locator('[role="button"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
      })
      .filter((node) => !nodes.some((other) => other !== node && other.contains(node)))
      .map((node) => {
        const box = node.getBoundingClientRect();
        const text = (node.textContent ?? '').trim();
        const isLink = /^(Customer Photo|Attach cheque|‹|›)/.test(text);
        // Where a press inside the area lands: the middle of each edge (1 in) and the centre must all reach this
        // pressable (corners are left out: the browser leaves a round button's corners to what lies beneath).
        const [midX, midY] = [box.left + box.width / 2, box.top + box.height / 2];
        const points = [
          [midX, box.top + 1],
          [midX, box.bottom - 1],
          [box.left + 1, midY],
          [box.right - 1, midY],
          [midX, midY],
        ];
        const reached = points.every(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (hit === node || node.contains(hit));
        });
        return {
          reached,
          name:
            node.getAttribute('aria-label') || (isLink ? text.replace(/[^\w ‹›]/g, '') : '') || node.getAttribute('data-testid') || text,
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          icon: isLink || node.getAttribute('aria-label') !== null,
        };
      }),
  );
}

const overlaps = (a: Area, b: Area) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

async function expectGoodAreas(page: Page, scope: Locator, expectedIcons: string[], keep: (area: Area) => boolean = () => true) {
  // A screen still sliding or fading in measures smaller than it renders once settled, so the check is retried.
  await expect(async () => checkAreas((await areasIn(scope)).filter(keep), expectedIcons)).toPass({ timeout: 5_000 });
}

function checkAreas(areas: Area[], expectedIcons: string[]) {
  const names = areas.filter((area) => area.icon).map((area) => area.name);
  for (const name of expectedIcons) expect(names).toContain(name);
  const small = areas
    .filter((area) => area.icon && (area.width < 43.5 || area.height < 43.5))
    .map((area) => `${area.name} ${area.width}x${area.height}`);
  expect(small).toEqual([]);
  expect(areas.filter((area) => area.icon && !area.reached).map((area) => area.name)).toEqual([]);
  const shared: string[] = [];
  for (const [index, area] of areas.entries()) {
    for (const other of areas.slice(index + 1)) if (overlaps(area, other)) shared.push(`${area.name} / ${other.name}`);
  }
  expect(shared).toEqual([]);
}

async function openTowerA(page: Page, prefix: string) {
  await openTower(page, prefix);
  await expect(page.getByTestId(`${prefix}.grid`)).toBeVisible();
  await page.waitForTimeout(300);
}

test('the sign-in screens', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  await swipe(page, 'Swipe Left for', -200);
  await expect(page.getByTestId('onboarding.next')).toBeVisible();
  await expectGoodAreas(page, page.locator('body'), ['‹', '›']);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expectGoodAreas(page, page.getByTestId('login'), ['Show password', 'Back']);
});

const GRID_ICONS = ['Download tower', 'Download floor', 'View floor plan', 'Share floor plan'];

test('the partner grid', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openTowerA(page, 'partnerInventory');
  await expectGoodAreas(page, page.getByTestId('partnerInventory.grid'), GRID_ICONS);
});

test('the employee grid and its dialogs', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await openTowerA(page, 'inventory');
  await expectGoodAreas(page, page.getByTestId('inventory.grid'), GRID_ICONS);

  await page.getByTestId('inventory.unit.100002').click();
  await expect(page.getByTestId('unitDetail')).toBeVisible();
  await page.waitForTimeout(400);
  await expectGoodAreas(page, page.getByTestId('unitDetail'), ['Close']);

  await page.getByTestId('unitDetail.sold').click();
  await expect(page.getByTestId('sell')).toBeVisible();
  await page.waitForTimeout(400);
  await expectGoodAreas(page, page.getByTestId('sell'), ['Close', 'Customer Photo', 'Attach cheque']);
  await page.getByTestId('sell.close').click();
  await page.getByTestId('unitDetail.close').click();

  await page.getByTestId('head.rightIcon').click();
  await expect(page.getByTestId('inventory.filter')).toBeVisible();
  await page.waitForTimeout(400);
  await expectGoodAreas(page, page.getByTestId('inventory.filter'), ['Close']);
});

for (const [width, height] of [
  [320, 640],
  [390, 844],
] as const) {
  test(`the partner home at ${width} wide`, async ({ page, standin }) => {
    await page.setViewportSize({ width, height });
    await signInAs(page, standin, 'cp.demo');
    await partnerHomeSettled(page);
    await page.waitForTimeout(300);
    // Only what is on the screen: the carousel's other slides and the next sold card wait off to the side.
    const onScreen = (area: Area) => area.x >= 0 && area.x + area.width <= width && area.y >= 0 && area.y + area.height <= height;
    const home = page.getByTestId('partnerHome');
    const shares = ['Project Brochure', 'Application Form', 'Location'].map((label) => `Share ${label}`);
    await expectGoodAreas(page, home, ['Settings', ...shares], onScreen);

    await page.getByTestId('partnerHome.sold.0.pending').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await expectGoodAreas(page, home, [], onScreen);
    // The tabs and the badges render no label of their own, so they are measured by name.
    const named = ['type.0', 'type.1', 'sold.0.approved', 'sold.0.pending', 'sold.0.rejected'];
    for (const name of named) {
      const box = await page.getByTestId(`partnerHome.${name}`).boundingBox();
      expect([name, box && box.width >= 43.5 && box.height >= 43.5]).toEqual([name, true]);
    }
    const [first, second] = await Promise.all(['type.0', 'type.1'].map((name) => page.getByTestId(`partnerHome.${name}`).boundingBox()));
    expect(first && second && first.x + first.width <= second.x).toBe(true);
  });
}
