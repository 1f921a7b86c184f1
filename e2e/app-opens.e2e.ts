import { expect, test } from './fixtures';

test('the app opens on its first screen in a phone-width column', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.locator('#root > *').first()).toBeVisible();
  const root = await page.locator('#root').boundingBox();
  expect(root?.width).toBeLessThanOrEqual(480);
});
