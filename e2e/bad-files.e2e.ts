// Files whose response is not the file: a login page served with HTTP 200 for a PDF or a plan is never saved or shared.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTower } from './browse';
import { signInAs } from './session';

/**
 * The status 200 is the point: it reports success, so only the content type and the body show that
 * this is not the file.
 */
const LOGIN_PAGE = { http: 200, body: '<!doctype html><title>Login required</title><p>Login required</p>', contentType: 'text/html' };

// Both a tower and its floor 1001 must be on screen, because the tests press the download and
// share buttons found there.
test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openTower(page, 'partnerInventory');
  await expect(page.getByTestId('partnerInventory.floor.1001')).toBeVisible();
});

// One test per row: the name used in the title, the address to answer wrongly and the press that
// asks for it. `as const` keeps each row a fixed tuple, so `press` has the type of a function and
// not of "string or function".
for (const [file, address, press] of [
  ['tower', 'files/print/tower-inventory.pdf', (page: Page) => page.getByLabel('Download tower').click()],
  [
    'floor',
    'files/print/floor-inventory.pdf',
    (page: Page) => page.getByTestId('partnerInventory.floor.1001').getByLabel('Download floor').click(),
  ],
] as const) {
  test(`a login page answered for the ${file} PDF saves nothing and says the download failed`, async ({ page, standin }) => {
    // The answer has to be scripted before the press that fetches the file.
    standin.script(address, LOGIN_PAGE);
    const downloads: string[] = [];
    // The listener is attached before the press, since a download that starts earlier would go
    // unnoticed.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await press(page);
    await expect(page.getByTestId('toast.message')).toHaveText('The download failed');
    // Nothing signals that a download did not happen. After the failure message, half a second is
    // left for a late one to show up in the list.
    await page.waitForTimeout(500);
    expect(downloads).toEqual([]);
  });
}

test('a login page answered for a shared plan shares nothing and says so', async ({ page, standin }) => {
  standin.script('images/floorplans/plan-1.png', LOGIN_PAGE);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // Downloads are watched here too, so a share that turned into a saved file would fail the test.
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Share floor plan').click();
  await expect(page.getByText('The file could not be shared')).toBeVisible();
  expect(downloads).toEqual([]);
});

test('a floor file whose name hides its ending behind a right-to-left mark is never fetched', async ({ page, standin }) => {
  // `%E2%80%AE` is U+202E, which makes the text after it display from right to left. "fdp.exe"
  // then reads as "exe.pdf", so the name looks like "Brochureexe.pdf" although it ends in ".exe".
  const misleading = `${standin.origin}/files/print/Brochure%E2%80%AEfdp.exe`;
  // The scripted answer supplies this address as the floor's `printURL`.
  standin.script('cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New', {
    body: { status: 200, message: 'Success', data: { towers: [], printURL: misleading } },
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Download floor').click();
  await expect(page.getByTestId('toast.message')).toHaveText('This file cannot be downloaded');
  await page.waitForTimeout(500);
  // The name alone must stop the file. The message differs from "The download failed", which the
  // tests above expect after a fetch.
  expect(standin.requests('files/print/Brochure\u202efdp.exe')).toHaveLength(0);
  expect(downloads).toEqual([]);
});

test('a page answered for a PDF under a generic type is neither saved nor shared', async ({ page, standin }) => {
  // `application/octet-stream` says nothing about the kind of file, so the header cannot give the
  // page away and the content has to be looked at. The underscore keeps the name apart from the
  // `page` fixture.
  const page_ = { http: 200, body: '<!doctype html><title>Plan</title>', contentType: 'application/octet-stream' };
  standin.script('files/print/tower-inventory.pdf', page_);
  standin.script('images/floorplans/plan-1.png', page_);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByLabel('Download tower').click();
  await expect(page.getByTestId('toast.message')).toHaveText('The download failed');
  // The same answer must stop the share as well; the single `downloads` list covers both steps.
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Share floor plan').click();
  await expect(page.getByText('The file could not be shared')).toBeVisible();
  expect(downloads).toEqual([]);
});
