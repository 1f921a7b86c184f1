// The partner's home as a partner meets it: the showcase by type, the lead counts and sold summary, and where they
// lead.
import { pictureHeaderValue } from '../src/services/config';
import { expect, test } from './fixtures';
import { partnerHomeSettled, signInAs } from './session';

/**
 * This path and SOLD differ only in the Info ending, and the reload test expects one request for
 * each.
 */
const LEADS = 'cp1/ChannelPartner/GetChannelPartnerHomepageInfo';
const SOLD = 'cp1/ChannelPartner/GetChannelPartnerHomepage';
const FEED = 'e1/CommonAPI/GetAppNotifications';
const LEAD_LIST = 'cp1/ChannelPartnerLead/ListChannelPartnerLeads';
const BOOKED_LIST = 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP';

// The spinner takes every press while it is shown, so waiting it out here lets the first click of
// a test reach the screen.
test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await expect(page.getByTestId('partnerHome')).toBeVisible();
  await partnerHomeSettled(page);
});

test('the showcase opens on the first type; another type shows its projects', async ({ page }) => {
  const residential = page.getByTestId('partnerHome.type.0');
  await expect(residential).toHaveText('Residential');
  await expect(residential).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('partnerHome.project.0.name')).toHaveText('Skyline Residency');
  await expect(page.getByTestId('partnerHome.lead.0')).toContainText('New');
  await expect(page.getByTestId('partnerHome.sold.0.name')).toHaveText('Skyline Residency');
  await expect(page.getByTestId('partnerHome.feed.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/partner-home.png' });

  // The first type is selected on arrival, so the project name can only change through this click.
  await page.getByTestId('partnerHome.type.1').getByText('Commercial', { exact: true }).click();
  await expect(page.getByTestId('partnerHome.type.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('partnerHome.project.0.name')).toHaveText('Orchid Business Park');
});

test('the "New" chip opens those leads; coming back reloads the lead counts and the sold summary only', async ({ page, standin }) => {
  // Both type steps' feeds have gone out, so only the focus step can follow.
  await expect.poll(() => standin.requests(FEED).length).toBe(2);
  await expect(page.getByTestId('partnerHome.spinner')).toHaveCount(0);
  await page.getByTestId('partnerHome.lead.0').click();
  const leads = page.getByTestId('partnerList');
  await expect(leads.getByTestId('head').getByText('New', { exact: true })).toBeVisible();
  // The list asks for the chip's status.
  const asked = () => (standin.lastRequest(LEAD_LIST)?.body as { leadStatus?: unknown } | undefined)?.leadStatus;
  // Until the list has sent its first request, the optional chaining yields undefined, and the
  // poll tries again instead of throwing.
  await expect.poll(asked).toBe('New');
  // Late requests from opening the list must land before the count is taken, or they would pass
  // for requests made on coming back.
  await page.waitForTimeout(300);
  // The count serves as a bookmark: with 20 requests logged by now, slice(20) below starts at the
  // first one that follows.
  const atList = standin.requests().length;

  await leads.getByTestId('head.back').click();
  await expect(leads).toHaveCount(0);
  await expect(page.getByTestId('partnerHome.spinner')).toHaveCount(0);
  // The absence of further requests cannot be polled for, so an unwanted reload gets half a second
  // to show itself.
  await page.waitForTimeout(500);
  // Only service calls are kept; pictures that the home screen fetches again, under images/, do
  // not count as a reload.
  const after = standin
    .requests()
    .slice(atList)
    .filter((request) => request.path.startsWith('cp1/') || request.path.startsWith('e1/'));
  // The two requests may arrive in either order, so both sides are sorted. Duplicates stay in the
  // list, so a reload sent twice fails too.
  expect(after.map((request) => request.path).sort()).toEqual([LEADS, SOLD].sort());
});

test("Skyline's pending badge opens its bookings with P; the photo opens the settings", async ({ page, standin }) => {
  await page.getByTestId('partnerHome.sold.0.pending').click();
  const bookings = page.getByTestId('partnerBooked');
  await expect(bookings.getByTestId('head').getByText('Pending', { exact: true })).toBeVisible();
  await expect(page.getByTestId('partnerBooked.project.field')).toContainText('Skyline Residency');
  // Type P is what sets this request apart from the approved units, which are asked for with B.
  await expect.poll(() => standin.lastRequest(BOOKED_LIST)?.body).toMatchObject({ projectId: 1, type: 'P' });
  await bookings.getByTestId('head.back').click();

  await page.getByTestId('partnerHome.photo').click();
  await expect(page.getByTestId('partnerSettings')).toBeVisible();
});

test('only the sold-summary pictures carry the picture header', async ({ page, standin }) => {
  await expect(page.getByTestId('partnerHome.feed.0')).toBeVisible();
  // Pictures load in their own time. Both kinds must have been requested before the log is read,
  // or the checks below would judge an incomplete list.
  await expect.poll(() => standin.requests().filter((request) => request.query === 'card=summary').length).toBeGreaterThan(0);
  // The same project picture is also fetched without a query, and that request must go out without
  // the header.
  await expect
    .poll(() => standin.requests().filter((request) => request.path === 'images/projects/skyline.jpg' && request.query === '').length)
    .toBeGreaterThan(0);
  const pictures = standin.requests().filter((request) => request.path.startsWith('images/'));
  const withHeader = pictures.filter((request) => request.headers.authorization === pictureHeaderValue);
  // An empty list would satisfy the check on the next line, so at least one picture must carry the
  // header.
  expect(withHeader.length).toBeGreaterThan(0);
  // The rule is checked in both directions: a picture with the header is a summary picture, and a
  // summary picture has the header. Either check alone would let one kind of mistake through.
  expect(withHeader.every((request) => request.query === 'card=summary')).toBe(true);
  expect(
    pictures.filter((request) => request.query === 'card=summary').every((request) => request.headers.authorization === pictureHeaderValue),
  ).toBe(true);
});
