// Files whose answer is not the file: a login page served with HTTP 200 for a PDF or a plan is never saved or shared.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

const LOGIN_PAGE = { http: 200, body: '<!doctype html><title>Login required</title><p>Login required</p>', contentType: 'text/html' };

async function openTowerA(page: Page) {
  await page.getByTestId('tabs.Inventory').click();
  for (const [field, option] of [
    ['project', 'Skyline Residency'],
    ['tower', 'Tower A'],
  ]) {
    await page.getByTestId(`partnerInventory.${field}.field`).click();
    await page.getByTestId(`partnerInventory.${field}.list`).getByText(option, { exact: true }).click();
  }
  await expect(page.getByTestId('partnerInventory.floor.1001')).toBeVisible();
}

test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openTowerA(page);
});

test('a login page answered for the tower PDF saves nothing and says the download failed', async ({ page, standin }) => {
  standin.script('files/print/tower-inventory.pdf', LOGIN_PAGE);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByLabel('Download tower').click();
  await expect(page.getByTestId('toast.message')).toHaveText('The download failed');
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
});

test('a login page answered for the floor PDF saves nothing and says the download failed', async ({ page, standin }) => {
  standin.script('files/print/floor-inventory.pdf', LOGIN_PAGE);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Download floor').click();
  await expect(page.getByTestId('toast.message')).toHaveText('The download failed');
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
});

test('a login page answered for a shared plan shares nothing and says so', async ({ page, standin }) => {
  standin.script('images/floorplans/plan-1.png', LOGIN_PAGE);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Share floor plan').click();
  await expect(page.getByText('The file could not be shared')).toBeVisible();
  expect(downloads).toEqual([]);
});
