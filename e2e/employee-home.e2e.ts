// The employee's home as a user meets it: greeting, carousel, link icons and feed; the project documents and
// attachments; and the construction updates it leads to.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { linesOf } from './lines';
import { signInAs } from './session';

/**
 * The home feed and the construction updates both post to this path. The body's `category` tells
 * them apart: `''` for the home and `'CON'` for the updates.
 */
const FEED = 'e1/CommonAPI/GetAppNotifications';
const BROCHURE = 'files/brochures/skyline-brochure.pdf';

// The browser's share sheet, recorded: headless Chromium has none of its own.
const RECORD_SHARES = () => {
  const shared: unknown[] = [];
  (window as unknown as { shared: unknown[] }).shared = shared;
  // `void` makes the promise resolve to undefined, as the real `navigator.share` does, instead of
  // to the new array length that `push` returns.
  Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
};
const shares = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

// Each test starts with the first feed post already drawn, so the home's own feed request has been
// answered before a test presses anything or looks at the recorded requests.
test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await expect(page.getByTestId('employeeHome.feed.0')).toBeVisible();
});

test('greets the employee and shows the projects, the link icons and the feed', async ({ page, standin }) => {
  await expect(page.getByTestId('employeeHome.greeting')).toHaveText(/^Good (Morning|Afternoon|Evening)$/);
  await expect(page.getByTestId('employeeHome.name')).toHaveText('Asha Verma');
  await expect(page.getByTestId('employeeHome.project.0.name')).toHaveText('Skyline Residency');
  const home = page.getByTestId('employeeHome');
  for (const label of ['Project Brochure', 'Application Form', 'Location']) await expect(home.getByText(label).first()).toBeVisible();
  // The pattern is anchored at both ends, so only the tiles count: `employeeHome.link.4` matches,
  // while its inner `employeeHome.link.4.name` does not.
  await expect(page.getByTestId(/^employeeHome\.link\.\d+$/)).toHaveCount(8);
  await expect(page.getByTestId('employeeHome.link.4')).toHaveText('Construction Updates');
  await expect(page.getByTestId('employeeHome.feed.0.title')).toHaveText('New launch at Skyline Residency');
  await expect(page.getByText('Site office open all week')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('employee-home.png') });
  // Comparing the whole list checks the number of requests as well as the body: a second feed
  // request during sign-in or drawing would fail here.
  expect(standin.requests(FEED).map((request) => request.body)).toEqual([{ registrationId: 1001, loginType: 'E', category: '' }]);
});

test('a PDF attachment opens in the PDF viewer with its page count', async ({ page }) => {
  await page.getByTestId('employeeHome.feed.0.media.2').click();
  await expect(page.getByTestId('pdfView')).toBeVisible();
  // The total must start with a digit from 1 to 9, so "1 / 3" passes and "1 / 0" does not. The
  // longer time-out leaves room for the PDF to load.
  await expect(page.getByTestId('pdfView.pages')).toHaveText(/^1 \/ [1-9]\d*$/, { timeout: 10_000 });
  await page.getByTestId('pdfView.close').click();
  await expect(page.getByTestId('pdfView')).toBeHidden();
});

test('the application form of Orchid Business Park, a JPEG, opens in the picture viewer', async ({ page }) => {
  await page.getByTestId('employeeHome.project.1.controls.form').click();
  const picture = page.getByTestId('zoomer.picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/images\/forms\/application-form\.jpg$/);
  await expect(picture).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('application-form.png') });
});

test("the brochure's share icon hands over the PDF, fetched without the user's token", async ({ page, standin }) => {
  // The wait is started before the click and awaited after it, because a download that began
  // before anyone listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('employeeHome.project.0.controls.brochure.share').click();
  expect((await download).suggestedFilename()).toBe('skyline-brochure.pdf');
  const fetched = standin.lastRequest(BROCHURE);
  // This line also guards the next one: with no recorded request, `fetched?.headers.authorization`
  // would be undefined too, but the method check has failed by then.
  expect(fetched?.method).toBe('GET');
  expect(fetched?.headers.authorization).toBeUndefined();
  await expect(page.getByTestId('employeeHome.spinner')).toBeHidden();
});

test('a brochure that does not arrive ends its spinner at the request time-out and says so', async ({ page, standin }) => {
  // The clock has to be in place before the press, so that the request's time-out is set on it and
  // `runFor` can reach it.
  await page.clock.install();
  standin.script(BROCHURE, { delayMs: 200_000 });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByTestId('employeeHome.project.0.controls.brochure.share').click();
  await expect(page.getByTestId('employeeHome.spinner')).toBeVisible();
  // The two steps close in on a 60-second limit: at 59 seconds the spinner must still turn, and at
  // 60.5 seconds it must be gone.
  await page.clock.runFor(59_000);
  await expect(page.getByTestId('employeeHome.spinner')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(page.getByTestId('employeeHome.spinner')).toBeHidden();
  await expect(page.getByText('The file could not be shared')).toBeVisible();
  expect(downloads).toEqual([]);
});

test('every link tile answers: "Available Inventory" opens the Inventory tab, one without a screen says so', async ({ page }) => {
  // `linesOf` must give 1 for each tile's name, so a name that wraps onto a second line fails.
  for (const sortOrder of [1, 2, 3, 4, 5, 6, 7, 8]) {
    expect(await linesOf(page.getByTestId(`employeeHome.link.${sortOrder}.name`))).toBe(1);
  }
  await page.screenshot({ path: test.info().outputPath('link-tiles.png') });
  await page.getByTestId('employeeHome.link.5').click();
  await expect(page.getByTestId('inventory')).toBeVisible();
  await expect(page.getByTestId('inventory').getByText('Available Inventory')).toBeVisible();

  for (const [sortOrder, name] of [
    [6, 'My Holds'],
    [7, 'Holiday List'],
    [8, 'Booking Form'],
  ] as const) {
    // The first round starts on the Inventory tab, where the "Available Inventory" tile led, so
    // Home is pressed before each tile.
    await page.getByTestId('tabs.Home').click();
    await expect(page.getByTestId(`employeeHome.link.${sortOrder}`)).toHaveText(name);
    await page.getByTestId(`employeeHome.link.${sortOrder}`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('This section is not available in the app.');
    await expect(page.getByTestId('employeeHome')).toBeVisible();
  }
});

test('a project picture opens the Inventory tab with that project', async ({ page }) => {
  // Indexes count from 0: `project.1` is Orchid Business Park, and `project.0` is Skyline
  // Residency.
  await page.getByTestId('employeeHome.project.1').click();
  await expect(page.getByTestId('tabs.Inventory')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('inventory').getByTestId('inventory.project.field')).toContainText('Orchid Business Park');
});

test('"Construction Updates" lists the updates, narrows them to a project, shares one and goes back', async ({ page, standin }) => {
  await page.addInitScript(RECORD_SHARES);
  // An init script runs only in documents loaded after it is added. `beforeEach` has already
  // loaded the app, so without this reload the recorder would not be there.
  await page.reload();
  await page.getByTestId('employeeHome.link.4').click();
  const screen = page.getByTestId('construction');
  await expect(screen.getByText('Construction Updates', { exact: true })).toBeVisible();
  const titles = screen.getByTestId(/^construction\.update\.\d+\.title$/);
  // Given an array, `toHaveText` checks the number of titles and their order too, so after the
  // narrowing below a leftover Skyline title would fail.
  await expect(titles).toHaveText(['Skyline Residency: Facade work', 'Orchid Business Park: Foundation complete']);

  await page.getByTestId('construction.project.field').click();
  await page.getByTestId('construction.project.list').getByText('Orchid Business Park', { exact: true }).click();
  await expect(titles).toHaveText(['Orchid Business Park: Foundation complete']);
  // The narrowing is asked of the server: the last request carries `projectId: 2`, so the shorter
  // list is not just a filter over rows already loaded.
  expect(standin.lastRequest(FEED)?.body).toEqual({ registrationId: 1001, loginType: 'E', category: 'CON', projectId: 2 });
  await page.screenshot({ path: test.info().outputPath('construction.png') });

  await page.getByTestId('construction.update.0.share').click();
  // The share may reach the recorder some time after the click, so the record is polled. What is
  // shared is the file's full address as `text`, not the file.
  await expect.poll(() => shares(page)).toEqual([{ text: `${standin.origin}/files/notifications/notice-1.pdf` }]);

  await screen.getByTestId('head.back').click();
  // A count of 0 asks that the screen has left the page altogether; one that was merely hidden
  // behind the home would fail.
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('tabs.Home')).toHaveAttribute('aria-selected', 'true');
});
