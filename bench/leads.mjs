// The partner's lead list: from the list answer to the first cards drawn, and each keystroke of a search to the
// narrowed list drawn, for the app's "Details" tab and for a bare app that draws and filters the same leads as
// plain views all at once.
import { coldPage } from './browser.mjs';
import { figureLine, median, ms, ratio } from './figures.mjs';
import { signIn, stepsTo } from './inventory-flow.mjs';
import { recordGridDrawn } from './probes.mjs';

export const LEAD_COUNT = 5000;
export const LIST_RUNS = 5;

const LEADS_PATH = 'cp1/ChannelPartnerLead/ListChannelPartnerLeads';
const BASELINE_PATH = 'bench/leads';
const PARTNER = 'cp.demo';
const STEP_TIMEOUT_MS = 20_000;
const SEARCHED = [
  'customerMobile',
  'customerName',
  'enquiryDate',
  'customerEmail',
  'cpEmployeeName',
  'cpEmployeeMobile',
  'salesEmployeeMobile',
];

/** The first `count` of the partner's leads, in the server's own answer form. */
export async function leadAnswer(standin, count = LEAD_COUNT) {
  const response = await fetch(`${standin.url}api/${LEADS_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${standin.tokenFor(PARTNER)}` },
    body: JSON.stringify({ searchText: '', pageNo: 1, pageSize: count, projectId: 0, fromDate: null, toDate: null, leadStatus: '' }),
  });
  const answer = await response.json();
  if (!Array.isArray(answer?.data?.lead) || answer.data.lead.length < count) throw new Error(`the stand-in has fewer than ${count} leads`);
  return answer;
}

/** For each prefix of `text`: the name on the first lead a search for it shows ("" when none). */
export function firstShownNames(leads, text) {
  return [...text].map((_, end) => {
    const wanted = text.slice(0, end + 1).toLowerCase();
    const first = leads.find((lead) =>
      SEARCHED.some(
        (field) =>
          (typeof lead[field] === 'string' || typeof lead[field] === 'number') && String(lead[field]).toLowerCase().includes(wanted),
      ),
    );
    return first ? String(first.customerName) : '';
  });
}

/** A mobile number near the list's end, so every prefix reaches across the whole list. */
export const searchedMobile = (leads) => String(leads[leads.length - 3].customerMobile);

const step = stepsTo('the lead list');

/** Signs the partner in through the splash, onboarding and login, then opens "Details" with `answer` as the list. */
async function openDetailsWith(page, standin, answer, beforeOpen) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, standin, step, { username: PARTNER, partner: true });
  await step('sign-in', () => page.getByTestId('tabs.Details').waitFor());
  // The focus load and the load of the list coming on screen both get the benchmark's leads.
  standin.script(LEADS_PATH, { body: answer, times: 10 });
  await beforeOpen();
  await step('Details tab', () => page.getByTestId('tabs.Details').click());
}

async function timeDrawn(page) {
  await page.waitForFunction(() => window.__benchGrid !== undefined, null, { timeout: 60_000, polling: 100 });
  return page.evaluate(() => window.__benchGrid.drawnAt);
}

/** When (ms since navigation) the first answer from an address containing `fragment` finished arriving. */
function firstAnswerAt(fragment) {
  const ends = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(fragment))
    .map((entry) => entry.responseEnd);
  return ends.length === 0 ? undefined : Math.min(...ends);
}

// The list's own load goes out as soon as its first cards are committed and may arrive before that frame is drawn,
// so the figure starts at the first answer, the one that drew them.
async function sinceAnswer(page, fragment, drawnAt) {
  const answered = await page.evaluate(firstAnswerAt, fragment);
  if (answered === undefined || answered > drawnAt) throw new Error(`no answer from ${fragment} before the rows were drawn`);
  return drawnAt - answered;
}

/**
 * Runs inside the page: for each expected first name, types nothing itself but waits for the next key event, then
 * records the time from that event to the first frame whose first row shows the name (or the list shows no row),
 * plus a task queued after that frame.
 */
function watchKeystrokes({ input, firstRow, emptyText }) {
  window.__benchKeys = [];
  let started;
  window.addEventListener(
    'keydown',
    (event) => {
      started = event.timeStamp;
    },
    true,
  );
  window.__benchExpect = (name) =>
    new Promise((resolve) => {
      const shows = () => {
        const row = document.querySelector(firstRow);
        if (name === '') return row === null && (emptyText === undefined || document.body.textContent.includes(emptyText));
        return (row?.textContent ?? '').includes(name);
      };
      const frame = () =>
        requestAnimationFrame(() => {
          if (!shows()) return frame();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__benchKeys.push(performance.now() - started);
            resolve();
          };
          channel.port2.postMessage(0);
        });
      document.querySelector(input).addEventListener('input', frame, { once: true });
    });
}

async function typeAndTime(page, selectors, text, names) {
  await page.evaluate(watchKeystrokes, selectors);
  await page.locator(selectors.input).click();
  for (const [index, char] of [...text].entries()) {
    // The page listens for the key's input before the key goes in.
    await page.evaluate((name) => {
      window.__benchDrawn = window.__benchExpect(name);
    }, names[index]);
    await page.keyboard.type(char);
    await page.evaluate(() => window.__benchDrawn);
  }
  return page.evaluate(() => window.__benchKeys);
}

const settle = (page) => page.waitForTimeout(1500);

async function appRun(browser, standin, answer, search) {
  const { context, page } = await coldPage(browser);
  try {
    const first = String(answer.data.lead[0].customerName);
    await openDetailsWith(page, standin, answer, () =>
      page.evaluate(recordGridDrawn, { grid: '[data-testid="partnerList.list"]', text: first }),
    );
    const list = await sinceAnswer(page, LEADS_PATH, await timeDrawn(page));
    if (!search) return { list };
    await settle(page);
    const selectors = {
      input: '[data-testid="partnerList.search"]',
      firstRow: '[data-testid="partnerList.card.0"]',
      emptyText: 'No data available',
    };
    return { list, keys: await typeAndTime(page, selectors, search.text, search.names) };
  } finally {
    await context.close();
  }
}

async function baselineRun(browser, standin, answer, search) {
  standin.script(BASELINE_PATH, { body: answer });
  const { context, page } = await coldPage(browser);
  try {
    const count = answer.data.lead.length;
    await page.addInitScript(recordGridDrawn, { grid: '[data-testid="baseline.leads"]', childCount: count });
    await page.goto(`${standin.url}?leads=${count}`);
    const list = await sinceAnswer(page, BASELINE_PATH, await timeDrawn(page));
    if (!search) return { list };
    await settle(page);
    const selectors = { input: '[data-testid="baseline.search"]', firstRow: '[data-testid="baseline.lead.0"]' };
    return { list, keys: await typeAndTime(page, selectors, search.text, search.names) };
  } finally {
    await context.close();
  }
}

async function measure(run, browser, standin, answer, search) {
  const lists = [];
  let keys = [];
  for (let index = 0; index < LIST_RUNS; index += 1) {
    standin.reset();
    // The last run also types the search, after its list has settled.
    const result = await run(browser, standin, answer, index === LIST_RUNS - 1 ? search : undefined);
    lists.push(result.list);
    keys = result.keys ?? keys;
  }
  return { list: median(lists), keyMedian: median(keys), keyWorst: Math.max(...keys) };
}

/** The search line: median and worst keystroke of the app and of the baseline, the ratio of the medians. */
export function searchLine(name, app, baseline) {
  const pair = ({ keyMedian, keyWorst }) => `median ${ms(keyMedian)}, worst ${ms(keyWorst)}`;
  return `${name}: ${pair(app)} (baseline ${pair(baseline)}, ratio ${ratio(app.keyMedian, baseline.keyMedian)})`;
}

/** Both lead figures, app against baseline, from the same leads and keystrokes; the app's servers are `demo` data. */
export async function measureLeads(browser, { app, baseline }) {
  const answer = await leadAnswer(app);
  const text = searchedMobile(answer.data.lead);
  const search = { text, names: firstShownNames(answer.data.lead, text) };
  const base = await measure(baselineRun, browser, baseline, answer, search);
  const mine = await measure(appRun, browser, app, answer, search);
  const count = LEAD_COUNT.toLocaleString('en-US');
  return [figureLine(`lists ${count} leads`, mine.list, base.list, ms), searchLine(`search ${count} leads`, mine, base)];
}
