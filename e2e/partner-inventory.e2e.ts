// A channel partner browses a tower: the read-only unit detail, both floor-plan viewers, sharing a plan and the
// tower's printable download; remote files and pictures are fetched by their address alone.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

async function pick(page: Page, field: string, option: string) {
  await page.getByTestId(`partnerInventory.${field}.field`).click();
  await page.getByTestId(`partnerInventory.${field}.list`).getByText(option, { exact: true }).click();
}

// Screenshots go beside the test's own output, so that runs of other test files do not sweep them away.
const shot = (name: string) => test.info().outputPath(`${name}.png`);

const isRemoteFile = (path: string) => /^(images|files)\//.test(path);

test('a channel partner browses a tower, views and shares floor plans and downloads the printable file', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await expect(page.getByTestId('partnerHome')).toBeVisible();
  await page.getByTestId('tabs.Inventory').click();

  const browser = page.getByTestId('partnerInventory');
  await expect(browser.getByText('Select Project')).toBeVisible();
  await expect(browser.getByText('No Data Found')).toBeVisible();

  await pick(page, 'project', 'Skyline Residency');
  await expect(page.getByTestId('partnerTabs')).toBeVisible();
  await pick(page, 'tower', 'Tower A');
  await expect(page.getByTestId('partnerInventory.unit.100002')).toBeVisible();
  const legend = page.getByTestId('partnerInventory.legend');
  await expect(legend).toContainText('Available');
  await expect(legend).not.toContainText('Hold');
  await page.screenshot({ path: shot('grid') });

  // A unit opens read-only.
  await page.getByTestId('partnerInventory.unit.100002').click();
  const detail = page.getByTestId('partnerUnitDetail');
  await expect(detail.getByTestId('partnerUnitDetail.unitNo')).toHaveText('A-102');
  await expect(detail.getByText('Super Area')).toBeVisible();
  await expect(page.getByTestId('unitDetail.sold')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('detail') });
  await page.getByTestId('partnerUnitDetail.close').click();
  await expect(detail).toBeHidden();

  // A PDF plan opens in the PDF viewer under its default title.
  await page.getByTestId('partnerInventory.floor.1002').getByLabel('View floor plan').click();
  const pdf = page.getByTestId('pdfView');
  await expect(pdf.getByText('PDF', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pdfView.pages')).toHaveText(/^\d+ \/ [1-9]\d*$/);
  await page.screenshot({ path: shot('pdf-plan') });
  await page.getByTestId('pdfView.close').click();
  await expect(pdf).toBeHidden();

  // A picture plan opens in the picture viewer.
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('View floor plan').click();
  await expect(page.getByTestId('zoomer')).toBeVisible();
  await expect(page.getByTestId('zoomer.picture').locator('img')).toHaveJSProperty('complete', true);
  // Let the sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('picture-plan') });
  await page.getByTestId('zoomer.close').click();
  await expect(page.getByTestId('zoomer')).toBeHidden();

  // Without a share sheet in this browser, a shared plan is downloaded under its own name.
  const shared = page.waitForEvent('download');
  await page.getByTestId('partnerInventory.floor.1001').getByLabel('Share floor plan').click();
  expect((await shared).suggestedFilename()).toBe('plan-1.png');

  // The tower's printable file is saved under the last segment of its address.
  const saved = page.waitForEvent('download');
  await page.getByLabel('Download tower').click();
  await expect(page.getByTestId('toast.message')).toHaveText('Downloading started...');
  expect((await saved).suggestedFilename()).toBe('tower-inventory.pdf');
  await expect(page.getByTestId('toast.message')).toHaveText('File successfully saved in/Downloads/tower-inventory.pdf');
  await page.screenshot({ path: shot('download') });

  // The home tab's sold-summary pictures carry the picture header by design; they have an address of their own.
  const remote = standin.requests().filter((request) => isRemoteFile(request.path) && request.query !== 'card=summary');
  expect(remote.map((request) => request.path)).toEqual(
    expect.arrayContaining(['files/floorplans/plan-2.pdf', 'images/floorplans/plan-1.png', 'files/print/tower-inventory.pdf']),
  );
  for (const request of remote) expect(request.headers.authorization, request.path).toBeUndefined();
  // The app's own calls did carry the token, so its absence above is the app's doing.
  expect(standin.lastRequest('cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New')?.headers.authorization).toMatch(/^Bearer /);
});
