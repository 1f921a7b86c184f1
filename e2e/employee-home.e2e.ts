// The employee's home as a user meets it: greeting, carousel, link icons and feed, the documents and the
// construction updates.
import { expect, test } from './fixtures';
import { signInAs } from './session';

test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await expect(page.getByTestId('employeeHome')).toBeVisible();
});

test('look', async ({ page }) => {
  await expect(page.getByTestId('employeeHome.feed.0')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/h15-home.png' });
  await page.getByTestId('employeeHome.page').hover();
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/h15-home-2.png' });
});
