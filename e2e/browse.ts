// Browser-test steps of the inventory browsers: open the tab and choose a project and a tower by their pickers.
import type { Page } from '@playwright/test';

/** `prefix` is the browser's testID: "inventory" (employee) or "partnerInventory" (partner). */
export async function openTower(page: Page, prefix: string, tower = 'Tower A'): Promise<void> {
  await page.getByTestId('tabs.Inventory').click();
  for (const [field, option] of [
    ['project', 'Skyline Residency'],
    ['tower', tower],
  ]) {
    await page.getByTestId(`${prefix}.${field}.field`).click();
    await page.getByTestId(`${prefix}.${field}.list`).getByText(option, { exact: true }).click();
  }
}
