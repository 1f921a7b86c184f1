// The floor-plan viewers as a user meets them: the PDF viewer's page count and scrolling, an unreadable file,
// and the picture viewer's fit and its backdrop.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTower } from './browse';
import { signInAs } from './session';

const PDF_PLAN = 'files/floorplans/plan-2.pdf';

/**
 * In these tests floor 1001 opens the picture viewer and floor 1002 the PDF viewer.
 */
const viewPlan = (page: Page, floorId: number) =>
  page.getByTestId(`partnerInventory.floor.${floorId}`).getByLabel('View floor plan').click();

test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openTower(page, 'partnerInventory');
});

test('the PDF viewer counts 0 / 0 until the plan loads, then follows the pages as they scroll', async ({ page, standin }) => {
  // Set before the viewer opens, because the script applies to the next call of the path. The 1.5
  // second delay holds the plan back long enough for the 0 / 0 state to be observed.
  standin.script(PDF_PLAN, { delayMs: 1500 });
  await viewPlan(page, 1002);
  const pages = page.getByTestId('pdfView.pages');
  await expect(pages).toHaveText('0 / 0');
  await expect(pages).toHaveText('1 / 3', { timeout: 10_000 });

  const document = page.getByTestId('pdfView.document');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the document
  // before the turns below.
  await document.hover();
  // Ten turns of 2000 px are meant to overshoot: scrolling stops at the end of the document, so
  // its exact height does not matter.
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 2000);
  await expect(pages).toHaveText('3 / 3');
  // Saved with the test's output for a person to look at; nothing is compared with it.
  await page.screenshot({ path: test.info().outputPath('pdf-end.png') });
});

test('an unreadable PDF leaves the area empty and the close icon working', async ({ page, standin }) => {
  standin.script(PDF_PLAN, { body: 'this is not a PDF' });
  await viewPlan(page, 1002);
  await expect(page.getByTestId('pdfView')).toBeVisible();
  // The canvas count is zero from the start, so without this pause the next check would pass
  // before the viewer had tried the file.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('pdfView.document').locator('canvas')).toHaveCount(0);
  await page.getByTestId('pdfView.close').click();
  await expect(page.getByTestId('pdfView')).toBeHidden();
});

test('the picture viewer fits the plan with its proportions, and a click on the backdrop leaves it open', async ({ page }) => {
  await viewPlan(page, 1001);
  const picture = page.getByTestId('zoomer.picture').locator('img');
  // Until the picture has loaded, its natural sizes are 0 and the ratio below would be 0 / 0.
  await expect(picture).toHaveJSProperty('complete', true);
  // The whole plan shows, scaled without distortion: the picture box fits the area and renders the plan contained in it.
  const fit = await picture.evaluate((img: HTMLImageElement) => ({
    objectFit: getComputedStyle(img).objectFit,
    natural: img.naturalWidth / img.naturalHeight,
  }));
  // The ratio is compared exactly, so the plan picture must stay 3 to 2: 1200 by 800, for example,
  // gives 1.5.
  expect(fit).toEqual({ objectFit: 'contain', natural: 1.5 });
  const area = await page.getByTestId('zoomer.area').boundingBox();
  const box = await picture.boundingBox();
  // The extra pixel absorbs fractional box sizes.
  expect(box!.width).toBeLessThanOrEqual(area!.width + 1);
  expect(box!.height).toBeLessThanOrEqual(area!.height + 1);

  await page.mouse.click(5, 5);
  // The viewer is visible at the moment of the click anyway; waiting first gives a wrongly
  // triggered close the time to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('zoomer')).toBeVisible();
  await page.getByTestId('zoomer.close').click();
  await expect(page.getByTestId('zoomer')).toBeHidden();
});
