// The app core in the browser: a stored sign-in opens its workspace, a record of no workspace signs out, secrets stay sealed.
import { expect, test } from './fixtures';
import { recordFor } from './session';
import { readBrowserStorage, storeUserRecord } from './storage';

test('a first start with empty storage shows the splash and stays there', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.getByTestId('splash')).toBeVisible();
  // The splash might show briefly and then give way to another screen, so it is checked again
  // after half a second.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('a stored employee record opens the employee workspace on Home', async ({ page, standin }) => {
  // The record is stored before the app is opened, because the start is what reads it and picks
  // the workspace.
  await storeUserRecord(page, standin, recordFor(standin, 'emp.demo'));
  await page.goto(standin.url);
  await expect(page.getByText('Booked', { exact: true })).toBeVisible();
  await expect(page.getByText('Setting', { exact: true })).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('employee.png') });
});

test('a stored partner record opens the partner workspace on Home', async ({ page, standin }) => {
  await storeUserRecord(page, standin, recordFor(standin, 'cp.demo'));
  await page.goto(standin.url);
  // "Registration" and "Details" stand for the partner's workspace, as "Booked" and "Setting" do
  // for the employee's.
  await expect(page.getByText('Registration', { exact: true })).toBeVisible();
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
});

test('a record of an unknown type alerts "Error" once and its sign-out leads back to the splash for good', async ({ page, standin }) => {
  // The employee's record with only its type replaced, so whatever changes on screen comes from
  // the type alone.
  await storeUserRecord(page, standin, { ...recordFor(standin, 'emp.demo'), commonLoginType: 'e' });
  await page.goto(standin.url);
  await expect(page.getByTestId('alert.title')).toHaveText('Error');
  await page.screenshot({ path: test.info().outputPath('unknown-type-alert.png') });
  await page.getByText('OK', { exact: true }).click();
  // The count stays at zero after "OK" only if the alert is not raised a second time.
  await expect(page.getByTestId('alert.box')).toHaveCount(0);

  await page.getByTestId('root.signOut').click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Read after the reload: the record itself has to be gone, or the next start would meet the
  // unknown type again.
  expect((await readBrowserStorage(page)).localStorage['kyr-secure:userData']).toBeUndefined();
});

test('a customer record opens no workspace, without an alert, and offers only the sign-out', async ({ page, standin }) => {
  await storeUserRecord(page, standin, { ...recordFor(standin, 'emp.demo'), commonLoginType: 'C' });
  await page.goto(standin.url);
  await expect(page.getByTestId('root.signOut')).toBeVisible();
  // The sign-out button is awaited first, so the absence of an alert is checked on a screen that
  // has been drawn.
  await expect(page.getByTestId('alert.box')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('empty-root.png') });
});

test('the browser keeps neither the token nor the password in the clear', async ({ page, standin }) => {
  const record = recordFor(standin, 'emp.demo');
  await storeUserRecord(page, standin, record);
  await page.goto(standin.url);
  await expect(page.getByText('Booked', { exact: true })).toBeVisible();

  // Storage is read once the workspace is open, so the snapshot includes what the app wrote while
  // starting.
  const stored = await readBrowserStorage(page);
  const everything = JSON.stringify(stored);
  // The stored value starts with a "v1." prefix and is not the record's plain JSON.
  expect(stored.localStorage['kyr-secure:userData']).toMatch(/^v1\./);
  // A key that is not extractable can be used through Web Crypto, but its bytes cannot be exported
  // by a script.
  expect(stored.indexedDB).toContain('CryptoKey extractable=false');
  for (const secret of [record.token, 'Welcome@1', '"commonLoginType"', 'asha.verma@kyr.example']) expect(everything).not.toContain(secret);
});

test('an HTTP 401 from any call signs out to the splash and removes only the stored record', async ({ page, standin }) => {
  // The token is the only thing wrong with this record: the app opens as usual, and it is the
  // server that refuses the calls.
  await storeUserRecord(page, standin, { ...recordFor(standin, 'emp.demo'), token: 'a-token-the-server-no-longer-knows' });
  // Another entry in the same storage, which the sign-out must leave alone.
  await page.evaluate(() => window.localStorage.setItem('projects', '[{"id":1,"name":"Skyline Residency"}]'));
  // The home dashboard's own first loads meet the 401.
  await page.goto(standin.url);

  await expect(page.getByTestId('splash')).toBeVisible();
  // The dashboard's loads all meet the 401; the splash tells of the ended session once.
  await expect(page.getByText('Your session has ended. Please sign in again.')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('session-ended.png') });
  // At least one employee call reached the server, so the splash was not simply shown for lack of
  // a sign-in.
  expect(standin.requests().some((request) => request.path.startsWith('e1/'))).toBe(true);
  // Polled because the record may be removed a moment after the splash appears.
  await expect.poll(async () => (await readBrowserStorage(page)).localStorage['kyr-secure:userData']).toBeUndefined();
  expect((await readBrowserStorage(page)).localStorage.projects).toContain('Skyline Residency');
});

test('a banner shown while a dialog is open is drawn above the dialog', async ({ page, standin }) => {
  await storeUserRecord(page, standin, recordFor(standin, 'emp.demo'));
  await page.goto(standin.url);
  await page.getByTestId('tabs.Inventory').click();
  await page.getByTestId('head.rightIcon').click();
  await expect(page.getByTestId('inventory.filter')).toBeVisible();

  // Applying without a chosen project is what raises the banner while the dialog stays open.
  await page.getByTestId('inventory.filter.apply').click();
  const banner = page.getByText('Please Select Project', { exact: true });
  // What a tap on the banner's middle reaches, once the banner has slid in.
  const topmostAtBanner = async () => {
    const box = await banner.boundingBox();
    // No box yet means no banner yet; the empty text does not match, and the poll tries again.
    if (!box) return '';
    // The middle of the box: at x 20 with a width of 350, the tap would land at x 195.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // `elementFromPoint` returns the topmost element at a point of the window, so a dialog above
    // the banner would be found instead. The point is passed as an argument because the callback
    // runs in the browser and cannot see the test's variables.
    return page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.textContent ?? '', [x, y]);
  };
  await expect.poll(topmostAtBanner).toBe('Please Select Project');
  await expect(page.getByTestId('inventory.filter')).toBeVisible();
});
