// A post's HTML body as the browser build renders it: formatted text in the app's faces, nothing in it runs or loads
// but its pictures, and its links open only through the app's gate.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

const FEED = 'e1/CommonAPI/GetAppNotifications';

// What a post from a careless or hostile editor could hold, around ordinary formatted text.
const BODY = [
  '<p><b>Open house</b> this <i>Sunday</i> &amp; Monday.</p>',
  '<ul><li>Lobby</li><script>window.pwned = "list"</script><li>Sample flat</li></ul>',
  '<p><a href="https://maps.example.com/?q=Lobby" onclick="window.pwned = \'click\'">Map</a></p>',
  '<p><a href="javascript:window.pwned = \'link\'">Prize</a></p>',
  '<script>window.pwned = "script"</script>',
  '<img src="x" onerror="window.pwned = \'img\'">',
  '<svg onload="window.pwned = \'svg\'"><text>Vector</text></svg>',
  '<iframe srcdoc="<script>parent.pwned = \'frame\'</script>"></iframe>',
  '<form action="https://evil.example/"><input value="Typed"><button>Send form</button></form>',
  '<style>* { display: none !important }</style>',
  '<details open ontoggle="alert(1)"><summary>More</summary>Hidden</details>',
  '<constructor>Inherited</constructor>',
  '<p onmouseover="alert(2)">Tail</p>',
].join('');

const POST = { id: 1, sortOrder: 1, position: 0, title: 'Open house', postedDate: '30 Dec 2026 10:00', body: BODY, mediaList: [] };

/** Records what the app hands to the browser to open, instead of opening it. */
const RECORD_OPENS = () => {
  const opened: string[] = [];
  (window as unknown as { opened: string[] }).opened = opened;
  window.open = (address?: string | URL) => {
    opened.push(String(address));
    return null;
  };
};
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('a hostile body draws its text and runs nothing; only its web link opens', async ({ page, standin, policyViolations }) => {
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(RECORD_OPENS);
  standin.script(FEED, { body: { status: 200, message: 'Success', Message: 'Success', data: { notificationList: [POST] } } });
  await signInAs(page, standin, 'emp.demo');

  const body = page.getByTestId('employeeHome.feed.0.body');
  await expect(body.getByText('Open house')).toHaveCSS('font-family', 'Montserrat-Bold');
  await expect(body.getByText('Sunday')).toHaveCSS('font-family', 'Montserrat-MediumItalic');
  await expect(body.getByText(/& Monday\.$/)).toHaveCSS('font-family', 'Montserrat-Medium');
  for (const text of ['Lobby', 'Sample flat', 'Map', 'Prize', 'Tail']) await expect(body.getByText(text, { exact: true })).toBeVisible();
  await body.getByText('Tail').hover();
  await page.screenshot({ path: test.info().outputPath('feed-body.png') });

  // What must not be there: the hostile parts' text, their elements, or any of their handlers.
  for (const text of ['Vector', 'Send form', 'More', 'Hidden', 'Inherited']) await expect(page.getByText(text)).toHaveCount(0);
  await expect(body.locator('script, style, iframe, svg, form, input, button, details, a[href]')).toHaveCount(0);
  expect(
    await body.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((node) => node.getAttributeNames()).filter((name) => name.startsWith('on')),
    ),
  ).toEqual([]);

  const address = page.url();
  await body.getByText('Prize').click();
  await body.getByText('Map').click();
  await expect.poll(() => opened(page)).toEqual(['https://maps.example.com/?q=Lobby']);
  expect(await page.evaluate(() => (window as unknown as { pwned?: unknown }).pwned)).toBeUndefined();
  expect(page.url()).toBe(address);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
  // The browser reports the body's inline handlers to the page's policy even while it only parses the body; those
  // reports, and no others, are expected here.
  expect(policyViolations.filter((report) => !report.startsWith('script-src-attr '))).toEqual([]);
  policyViolations.length = 0;
});
