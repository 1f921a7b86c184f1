/*
 * Checks that the app keeps to a phone-width column, on its first screen and on a wide window. The
 * first test measures the root element; the second signs in, opens the inventory filter and
 * compares its box with the root's. It then closes the dialog and uses the screen beneath it.
 */
import { expect, test } from './fixtures';
import { signInAs } from './session';

test('the app opens on its first screen in a phone-width column', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.locator('#root > *').first()).toBeVisible();
  const root = await page.locator('#root').boundingBox();
  // A missing box gives undefined, which this matcher rejects, so an undrawn root fails the test.
  expect(root?.width).toBeLessThanOrEqual(480);
});

test('on a wide window a dialog keeps to the phone column too', async ({ page, standin }) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('tabs.Inventory').click();
  await page.getByTestId('head.rightIcon').click();
  const column = await page.locator('#root').boundingBox();
  const dialog = await page.getByTestId('inventory.filter').boundingBox();
  if (!column || !dialog) throw new Error('no column or no dialog drawn');
  // Both edges are compared: a column at x 360 and 480 wide allows the dialog from 360 to 840.
  expect(dialog.x).toBeGreaterThanOrEqual(column.x);
  expect(dialog.x + dialog.width).toBeLessThanOrEqual(column.x + column.width);
  // The dialog's layer leaves nothing behind once it closes: the screen under it takes presses again.
  await page.getByTestId('inventory.filter.close').click();
  await page.getByTestId('inventory.project.field').click();
  await expect(page.getByTestId('inventory.project.list')).toBeVisible();
});
