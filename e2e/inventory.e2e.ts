// An employee sells an available unit from the inventory grid, end to end against the stand-in.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

// A 1×1 PNG: the smallest picture the file chooser can hand over.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * When this is unset or empty, shot returns at once, so the test writes no pictures and skips the
 * half-second waits.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * Presses the last exact match in document order, so the same name standing earlier on the page is
 * not taken for the list entry.
 */
async function choose(page: Page, dropdown: string, name: string) {
  await page.getByTestId(`${dropdown}.field`).click();
  await page.getByText(name, { exact: true }).last().click();
}

/**
 * The name and type are labels only: each call hands over the bytes of PIXEL, whatever extension
 * the name has.
 */
async function pickPicture(page: Page, link: string, name: string, mimeType: string) {
  await page.getByText(link, { exact: true }).click();
  // The wait for the chooser starts before the press, in the same Promise.all; begun after the
  // press, it could miss the event and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('selectMedia.gallery').click()]);
  await chooser.setFiles({ name, mimeType, buffer: PIXEL });
}

/**
 * The computed colour comes back as an rgb(...) string however the style was written. This is a
 * single reading that does not wait for a colour to change, so a caller expecting a change has to
 * poll it.
 */
const frameOf = (page: Page, unitId: number) =>
  page.getByTestId(`inventory.unit.${unitId}`).evaluate((tile) => getComputedStyle(tile).borderTopColor);

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Dialogs fade in and out; let them settle before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('an employee sells an available unit and sees it sold after the reload', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('tabs.Inventory').click();
  await expect(page.getByText('No Data Found')).toBeVisible();

  await choose(page, 'inventory.project', 'Skyline Residency');
  await choose(page, 'inventory.tower', 'Tower A');
  await page.getByTestId('tabs.0').click();

  // Waits for the grid to be drawn; the two frame colours after it are read once, without a retry.
  await expect(page.getByTestId('inventory.unit.100001')).toBeVisible();
  // The two units start out in different colours. Unit 100002 has to end the test in the colour
  // that 100001 has here, which is how the sale shows on the grid.
  expect(await frameOf(page, 100002)).toBe('rgb(72, 157, 142)');
  expect(await frameOf(page, 100001)).toBe('rgb(0, 78, 137)');
  const legend = page.getByTestId('inventory.legend');
  for (const label of ['Available', 'Hold', 'Sold', 'Booked']) await expect(legend.getByText(label, { exact: true })).toBeVisible();
  await shot(page, 'browser');

  await page.getByTestId('inventory.unit.100002').click();
  await expect(page.getByTestId('unitDetail.unitNo')).toHaveText('A-102');
  await shot(page, 'detail');
  await page.getByTestId('unitDetail.sold').click();

  await expect(page.getByText('Do you want to Sold this property?')).toBeVisible();
  // A failed check's alert stands above the form and is answered there.
  await page.getByTestId('sell.submit').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Please select Channel Partner');
  await page.getByTestId('alert.button.0').click();
  // The alert must be gone from the page, not just hidden, before the form beneath it is filled
  // in.
  await expect(page.getByTestId('alert.box')).toHaveCount(0);

  await choose(page, 'sell.partner', 'Mehta Realty');
  await page.getByTestId('sell.customerName').fill('Asha Rao');
  await page.getByTestId('sell.mobile').fill('9876543210');
  await page.getByTestId('sell.email').fill('asha.rao@mail.com');
  await page.getByTestId('sell.amount').fill('250000');
  await pickPicture(page, 'Customer Photo', 'buyer.png', 'image/png');
  // The first picture has to be taken in before the second chooser opens, or the two uploads could
  // overlap.
  await expect(page.getByText('Customer Photo Uploaded')).toBeVisible();
  await pickPicture(page, 'Attach cheque', 'cheque.jpg', 'image/jpeg');
  await expect(page.getByText('Cheque Photo Uploaded')).toBeVisible();
  await page.getByTestId('sell.remarks').fill('Corner unit');
  // The return key ends the remarks instead of starting a new line.
  await page.getByTestId('sell.remarks').press('Enter');
  await expect(page.getByTestId('sell.remarks')).toHaveValue('Corner unit');
  await shot(page, 'sell-form');

  await page.getByTestId('sell.submit').click();
  await expect(page.getByText('Unit has been successfully Sold')).toBeVisible();
  // Both the form and the unit's detail must be gone, which leaves the grid uncovered for the last
  // colour check.
  await expect(page.getByTestId('sell')).toHaveCount(0);
  await expect(page.getByTestId('unitDetail')).toHaveCount(0);

  // Reading the last request once is enough, as the success message has already been awaited. The
  // cast changes nothing at run time: unitId is compared as a number and brokerId as a string.
  const sale = standin.lastRequest('e1/InventoryOperations/SellUnit')?.body as Record<string, string>;
  expect(sale).toMatchObject({
    unitId: 100002,
    brokerId: '2001',
    customerPhotoFormat: 'png',
    // The cheque is the same PNG under the name cheque.jpg: its content decides.
    chequeCopyFormat: 'png',
    remark: 'Corner unit',
  });
  // The photo travels as bare base64 of the chosen file; a data URL prefix or a re-encoded picture
  // would fail this comparison.
  expect(sale.customerPhoto).toBe(PIXEL.toString('base64'));

  // Polled because the grid gets its new colour some time after the dialogs close; a single
  // reading could still find the old one.
  await expect.poll(() => frameOf(page, 100002)).toBe('rgb(0, 78, 137)');
  await shot(page, 'after-sale');
});
