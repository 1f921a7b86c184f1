// The partner lead list's date bounds: whole UTC days, both inclusive, against the day a lead's enquiry shows.
import { startStandin, type Standin } from './server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, size: 'small' });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const LEADS = 'cp1/ChannelPartnerLead/ListChannelPartnerLeads';

/** Gives cp.demo's leads known enquiry moments, newest first, and returns their mobiles in that order. */
function enquiriesAt(...moments: string[]): string[] {
  const own = standin.data.leads.filter((lead) => lead.partnerId === 2001);
  moments.forEach((moment, index) => {
    own[index]!.enquiryAt = new Date(moment);
  });
  return own.slice(0, moments.length).map((lead) => lead.customerMobile);
}

async function listed(fromDate: unknown, toDate: unknown): Promise<string[]> {
  const response = await fetch(`${standin.url}api/${LEADS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${standin.tokenFor('cp.demo')}` },
    body: JSON.stringify({ searchText: '', pageNo: 1, pageSize: 10000, projectId: 0, fromDate, toDate, leadStatus: '' }),
  });
  const answer = (await response.json()) as { data: { lead: { customerMobile: string; enquiryDate: string }[] } };
  return answer.data.lead.map((lead) => lead.customerMobile);
}

it.each([
  // A day picked at local noon in India travels as 06:30 UTC of that day; its evening's lead is still that day's.
  ['the To day keeps its evening', '2025-03-10T06:30:00.000Z', '2025-03-10T06:30:00.000Z', ['evening', 'morning']],
  // Noon in Los Angeles is 20:00 UTC: the From day's morning lead counts too.
  ['the From day keeps its morning', '2025-03-10T20:00:00.000Z', '2025-03-12T20:00:00.000Z', ['evening', 'morning']],
  ['one day alone', '2025-03-09T12:00:00.413Z', '2025-03-09T12:00:00.413Z', ['before']],
  ['null bounds are no bounds', null, null, ['evening', 'morning', 'before']],
  ['an unreadable bound is no bound', 'soon', '2025-03-09T12:00:00.413Z', ['before']],
  ['a From after the To lists nothing', '2025-03-11T12:00:00.413Z', '2025-03-09T12:00:00.413Z', []],
])('%s', async (_case, fromDate, toDate, expected) => {
  const [evening, morning, before] = enquiriesAt('2025-03-10T21:45:00.000Z', '2025-03-10T00:15:00.000Z', '2025-03-09T23:59:00.000Z');
  const names: Record<string, string> = { evening: evening!, morning: morning!, before: before! };
  const mine = new Set(Object.values(names));
  const shown = (await listed(fromDate, toDate)).filter((mobile) => mine.has(mobile));
  expect(shown).toEqual(expected.map((name) => names[name]));
});
