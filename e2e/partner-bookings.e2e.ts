// A channel partner follows a project's approved units: the cards, a tower filter, the local search and the way back.
import { expect, test } from './fixtures';
import { partnerHomeSettled, signInAs } from './session';

const LIST = 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP';

// Screenshots go beside the test's own output, so that runs of other test files do not sweep them away.
const shot = (name: string) => test.info().outputPath(`${name}.png`);

test('a channel partner filters and searches the approved units of a project, then goes back', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  // The sold-summary card's picture opens its project's approved units.
  await page.getByTestId('partnerHome.sold.0.picture').click();

  const screen = page.getByTestId('partnerBooked');
  await expect(screen.getByTestId('head').getByText('Approved', { exact: true })).toBeVisible();
  const first = page.getByTestId('partnerBooked.card.0');
  await expect(first.getByText('Unit No: A-104')).toBeVisible();
  await expect(page.getByTestId('partnerBooked.card.0.body').getByText('Registration No.')).toBeVisible();
  await expect(page.getByText(/^Unit No: /)).toHaveCount(4);
  expect(standin.lastRequest(LIST)?.body).toMatchObject({ projectId: 1, type: 'B', pageSize: 100, towerId: 0 });
  await page.screenshot({ path: shot('cards') });

  // Tower B, applied: the dialog stays until the narrowed list arrives.
  await page.getByTestId('partnerBooked.filter').click();
  const filter = page.getByTestId('partnerBookedFilter');
  await expect(filter.getByText('Filters', { exact: true })).toBeVisible();
  await page.getByTestId('partnerBookedFilter.tower.field').click();
  await page.getByTestId('partnerBookedFilter.tower.list').getByText('Tower B', { exact: true }).click();
  await expect(page.getByTestId('partnerBookedFilter.floor.field')).toContainText('Select Floors');
  await page.screenshot({ path: shot('filter') });
  await page.getByTestId('partnerBookedFilter.apply').click();
  await expect(filter).toBeHidden();
  await expect(page.getByText(/^Unit No: /)).toHaveCount(1);
  await expect(first.getByText('Unit No: B-102')).toBeVisible();
  expect(standin.lastRequest(LIST)?.body).toMatchObject({ projectId: 1, towerId: 12, floorId: 0, type: 'B' });

  // Cleared, then searched by a unit number.
  await page.getByTestId('partnerBooked.filter').click();
  await page.getByTestId('partnerBookedFilter.clear').click();
  await expect(filter).toBeHidden();
  await expect(page.getByText(/^Unit No: /)).toHaveCount(4);
  await page.getByTestId('partnerBooked.searchIcon').click();
  await page.getByTestId('partnerBooked.search').fill('a-30');
  await expect(page.getByText(/^Unit No: /)).toHaveCount(1);
  await expect(first.getByText('Unit No: A-302')).toBeVisible();
  await page.screenshot({ path: shot('search') });
  await page.getByTestId('partnerBooked.search').fill('zz');
  await expect(page.getByText('No Records', { exact: true })).toBeVisible();

  await screen.getByTestId('head.back').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('partnerHome')).toBeVisible();
});
