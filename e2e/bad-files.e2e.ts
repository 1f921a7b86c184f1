// Files whose response is not the file: a login page served with HTTP 200 for a PDF or a plan is never saved or shared.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTower } from './browse';
import { signInAs } from './session';

const LOGIN_PAGE = { http: 200, body: '<!doctype html><title>Login required</title><p>Login required</p>', contentType: 'text/html' };

test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openTower(page, 'partnerInventory');
  await expect(page.getByTestId('partnerInventory.floor.1001')).toBeVisible();
});

for (const [file, address, press] of [
  ['tower', 'files/print/tower-inventory.pdf', (page: Page) => page.getByLabel('Download tower').click()],
  [
    'floor',
    'files/print/floor-inventory.pdf',
    (page: Page) => page.getByTestId('partnerInventory.floor.1001').getByLabel('Download floor').click(),
  ],
] as const) {
  test(`a login page answered for the ${file} PDF saves nothing and says the download failed`, async ({ page, standin }) => {
    standin.script(address, LOGIN_PAGE);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await press(page);
    await expect(page.getByTestId('toast.message')).toHaveText('The download failed');
    await page.waitForTimeout(500);
    expect(downloads).toEqual([]);
  });
}

test('a login page answered for a shared plan shares nothing and says so', async ({ page, standin }) => {
  standin.script('images/floorplans/plan-1.png', LOGIN_PAGE);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Share floor plan').click();
  await expect(page.getByText('The file could not be shared')).toBeVisible();
  expect(downloads).toEqual([]);
});
