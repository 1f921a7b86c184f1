// A channel partner's lead list on "Details": the cards, the search on the device and the From/To date filter.
import type { Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';
import { expect, test } from './fixtures';
import { linesOf } from './lines';
import { signInAs } from './session';

const LEADS = 'cp1/ChannelPartnerLead/ListChannelPartnerLeads';
const shot = (name: string) => test.info().outputPath(`${name}.png`);
const cards = (page: Page) => page.getByTestId(/^partnerList\.card\.\d+$/);

/** cp.demo's leads as the list shows them, newest first. */
const ownLeads = (standin: Standin) => standin.data.leads.filter((lead) => lead.partnerId === 2001);
const isoDay = (date: Date) => date.toISOString().slice(0, 10);

async function pickDay(page: Page, box: 'from' | 'to', day: string) {
  await page.getByTestId(`partnerList.filter.${box}`).click();
  await page.getByTestId(`partnerList.filter.${box}Picker.input`).fill(day);
  await page.getByTestId(`partnerList.filter.${box}Picker.confirm`).click();
}

async function openDetails(page: Page, standin: Standin) {
  await signInAs(page, standin, 'cp.demo');
  await expect(page.getByTestId('partnerHome')).toBeVisible();
  await page.getByTestId('tabs.Details').click();
}

test('a partner lists, searches and date-filters the leads on Details', async ({ page, standin }) => {
  const leads = ownLeads(standin);
  await openDetails(page, standin);
  const list = page.getByTestId('partnerList');
  await expect(cards(page)).toHaveCount(leads.length);
  await expect(cards(page).first()).toContainText(leads[0]!.customerName);
  await page.waitForTimeout(600); // the first cards slide in
  await page.screenshot({ path: shot('cards') });

  // The search narrows the cards on the device.
  const search = page.getByTestId('partnerList.search');
  const asked = standin.requests(LEADS).length;
  await search.fill(leads[2]!.customerMobile);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText(leads[2]!.customerName);
  await search.fill('no such lead');
  await expect(list.getByText('No data available', { exact: true })).toBeVisible();
  expect(standin.requests(LEADS)).toHaveLength(asked);
  await search.fill('');

  // One lead's enquiry day as both bounds lists that lead alone; the request carries the picked days.
  const chosen = leads[3]!;
  const day = isoDay(chosen.enquiryAt);
  const sameDay = leads.filter((lead) => isoDay(lead.enquiryAt) === day);
  await page.getByTestId('head.rightIcon').click();
  await expect(page.getByText('Filters', { exact: true })).toBeVisible();
  await expect(page.getByTestId('partnerList.filter.from')).toContainText('From Date');
  await expect(page.getByTestId('partnerList.filter.to')).toContainText('To Date');
  await pickDay(page, 'from', day);
  await pickDay(page, 'to', day);
  const shown = `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
  await expect(page.getByTestId('partnerList.filter.from')).toContainText(shown);
  await expect(page.getByTestId('partnerList.filter.to')).toContainText(shown);
  await page.screenshot({ path: shot('filter') });
  await page.getByTestId('partnerList.filter.apply').click();
  await expect(page.getByTestId('partnerList.filter')).toBeHidden();
  await expect(cards(page)).toHaveCount(sameDay.length);
  await expect(list.getByText(chosen.customerName)).toBeVisible();
  const applied = standin.requests(LEADS).find((entry) => (entry.body as { fromDate?: string }).fromDate?.startsWith(day));
  expect(applied?.body).toMatchObject({ pageSize: 10000, leadStatus: '', toDate: expect.stringMatching(new RegExp(`^${day}T`)) });
  await page.screenshot({ path: shot('filtered') });

  // "Clear Filter" empties both boxes and keeps the dialog open; the whole list comes back.
  await page.getByTestId('head.rightIcon').click();
  await expect(page.getByTestId('partnerList.filter.from')).toContainText(shown);
  await page.getByTestId('partnerList.filter.clear').click();
  await expect(page.getByTestId('partnerList.filter.from')).toContainText('From Date');
  await expect(page.getByTestId('partnerList.filter.to')).toContainText('To Date');
  await expect(page.getByTestId('partnerList.filter.busy')).toBeHidden();
  await page.getByTestId('partnerList.filter.close').click();
  await expect(cards(page)).toHaveCount(leads.length);

  // Another tab and back clears the search and loads again.
  await search.fill(leads[1]!.customerName);
  await expect(cards(page)).toHaveCount(1);
  await page.getByTestId('tabs.Home').click();
  await page.getByTestId('tabs.Details').click();
  await expect(search).toHaveValue('');
  await expect(cards(page)).toHaveCount(leads.length);
});

test('an empty search shows every lead the server sent, and a long e-mail stays on one line', async ({ page, standin }) => {
  const withoutSearchedFields = { status: 'New', projectName: 'Skyline Residency', salesEmployeeName: 'Asha Verma' };
  const longEmail = { ...ownLeads(standin)[0], customerEmail: 'meenakshi.sundaram.iyer@mail.example' };
  // The screen loads on focus and again as its list comes on screen.
  const answer = { body: { status: 200, message: 'Success', data: { lead: [withoutSearchedFields, longEmail] } } };
  standin.script(LEADS, answer);
  standin.script(LEADS, answer);
  await openDetails(page, standin);
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Asha Verma');
  const email = cards(page).nth(1).getByTestId('leadCard.customerEmail.value');
  await expect(email).toBeVisible();
  expect(await linesOf(email)).toBe(1);
  // The cards slide in; the picture waits for them.
  await page.waitForTimeout(700);
  await page.screenshot({ path: shot('long-email') });
  await page.getByPlaceholder('Search...').fill('meenakshi');
  await expect(cards(page)).toHaveCount(1);
});

test('a lead registered by the partner is the first card on the next visit to Details', async ({ page, standin, request }) => {
  await openDetails(page, standin);
  await expect(cards(page)).toHaveCount(ownLeads(standin).length);
  await page.getByTestId('tabs.Home').click();

  // Registered through the server's own two steps, as the registration screen sends them; cp.demo confirms a code.
  const post = async (operation: string, data: object) => {
    const answer = await request.post(`${standin.url}api/cp1/ChannelPartnerLead/${operation}`, {
      headers: { Authorization: `Bearer ${standin.tokenFor('cp.demo')}` },
      data,
    });
    return (await answer.json()) as { status: number };
  };
  const first = await post('RegisterChannelPartnerLead_1', {
    salutation: 'Mr.',
    customerName: 'Kiran Desai',
    customerMobile: '9012345678',
    customerEmail: 'kiran@example.in',
    customerRemarks: '',
    projectId: 1,
    cpEmployeeName: '',
    cpEmployeeMobile: '',
    ipAddress: '',
    uploadCustomerPhoto: 'N',
    customerPhoto: '',
    salesEmpId: 0,
  });
  expect(first.status).toBe(200);
  expect((await post('RegisterChannelPartnerLead_2', { customerMobile: '9012345678', otp: '1234' })).status).toBe(200);

  await page.getByTestId('tabs.Details').click();
  await expect(cards(page)).toHaveCount(ownLeads(standin).length);
  await expect(cards(page).first()).toContainText('Kiran Desai');
  await expect(cards(page).first()).toContainText('9012345678');
});

// The picked day travels as that day's local noon in UTC, so the sent date is the chosen day from UTC-11 to UTC+12.
for (const timezoneId of ['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Kamchatka']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('"Apply Filters" sends the picked days as they were chosen', async ({ page, standin }) => {
      await openDetails(page, standin);
      await expect(cards(page)).toHaveCount(ownLeads(standin).length);
      await page.getByTestId('head.rightIcon').click();
      // A From day after the To day is sent as picked.
      await pickDay(page, 'from', '2025-03-04');
      await pickDay(page, 'to', '2025-01-31');
      await expect(page.getByTestId('partnerList.filter.from')).toContainText('04/03/2025');
      await expect(page.getByTestId('partnerList.filter.to')).toContainText('31/01/2025');
      await page.getByTestId('partnerList.filter.apply').click();
      await expect(page.getByTestId('partnerList.empty')).toContainText('No Records found');
      const sent = standin.lastRequest(LEADS)?.body as { fromDate: string; toDate: string };
      expect([sent.fromDate.slice(0, 10), sent.toDate.slice(0, 10)]).toEqual(['2025-03-04', '2025-01-31']);
    });
  });
}
