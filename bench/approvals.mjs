// Approvals: the "Sold Report" link asks for every sold unit (1,000 in the demo data). Two figures, against the plain
// list of the list figures (bench/baseline/PlainRows.js), as the booked list's are: from the report's answer to its
// first cards drawn and the page answering, against the same sold units drawn as plain rows all at once; and from a
// press on a card's head to its history drawn, against a plain row toggled open.
// The press is not compared with the same press on a shorter report: the list draws only the cards around the one
// pressed, so a press costs the same on 10 cards as on 1,000 and that ratio says nothing but 1.0.
import { measurePlainRows, pressToDrawn } from './booked.mjs';
import { coldPage } from './browser.mjs';
import { figureLine, median, ms } from './figures.mjs';
import { signIn, stepsTo } from './inventory-flow.mjs';
import { answeredAt, recordGridDrawn } from './probes.mjs';

export const APPROVALS_UNITS = 1000;
export const APPROVALS_RUNS = 5;

const REPORT_PATH = 'e1/Inventory/GetInventorySoldReport';
const SOLD_REPORT_LINK = 'employeeHome.link.3';
const LIST = '[data-testid="approvals.list"]';
// The first card starts open; the second is the one pressed.
const PRESSED = 'approvals.card.1';
const STEP_TIMEOUT_MS = 30_000;

/** Opens the sold report as the demo employee; `beforeOpen` runs once the dashboard is up. */
async function openSoldReport(page, standin, beforeOpen) {
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  await signIn(page, standin, stepsTo('the sold report'));
  await page.getByTestId(SOLD_REPORT_LINK).waitFor();
  await beforeOpen();
  await page.getByTestId(SOLD_REPORT_LINK).click();
}

/** Report answer to first cards drawn, in one cold page. */
async function reportRun(browser, standin) {
  const { context, page } = await coldPage(browser);
  try {
    await openSoldReport(page, standin, () => page.evaluate(recordGridDrawn, { grid: LIST, text: 'Unit No.' }));
    await page.waitForFunction(() => window.__benchGrid !== undefined, null, { timeout: STEP_TIMEOUT_MS, polling: 100 });
    const drawnAt = await page.evaluate(() => window.__benchGrid.drawnAt);
    const answered = await page.evaluate(answeredAt, { fragment: REPORT_PATH, before: drawnAt });
    if (answered === undefined) throw new Error('no report answer before the cards were drawn');
    return drawnAt - answered;
  } finally {
    await context.close();
  }
}

/** Head press to history drawn, in one cold page, once the report's first cards are drawn. */
async function openCardRun(browser, standin) {
  const { context, page } = await coldPage(browser);
  try {
    await openSoldReport(page, standin, () => page.evaluate(recordGridDrawn, { grid: LIST, text: 'Unit No.' }));
    await page.waitForFunction(() => window.__benchGrid !== undefined, null, { timeout: STEP_TIMEOUT_MS, polling: 100 });
    return await pressToDrawn(page, page.getByTestId(`${PRESSED}.head`), `[data-testid="${PRESSED}.history"]`);
  } finally {
    await context.close();
  }
}

/** The demo report of every sold unit, as the stand-in answers it. */
async function demoReport(standin) {
  const response = await fetch(`${standin.url}api/${REPORT_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${standin.tokenFor('emp.demo')}` },
    body: JSON.stringify({ reportType: 'SOLD', status: '', projectId: 0 }),
  });
  return response.json();
}

async function medianOf(runs, run) {
  const times = [];
  for (let index = 0; index < runs; index += 1) times.push(await run());
  return median(times);
}

/** The two approvals lines; `app` serves the app with the demo data, `baseline` the bare app. */
export async function measureApprovals(browser, { app, baseline }) {
  const units = APPROVALS_UNITS.toLocaleString('en-US');
  const report = await demoReport(app);
  if (report.data.soldList.length !== APPROVALS_UNITS) throw new Error(`the demo report holds ${report.data.soldList.length} units`);

  // The plain list of the list figures: the same sold units, one plain row each, all drawn at once.
  const plainRows = await measurePlainRows(browser, baseline, { status: 200, message: 'Success', data: { unit: report.data.soldList } });
  const drawn = await medianOf(APPROVALS_RUNS, () => reportRun(browser, app));
  const opened = await medianOf(APPROVALS_RUNS, () => openCardRun(browser, app));
  return [
    figureLine(`approvals ${units} sold units`, drawn, plainRows.drawn, ms),
    figureLine(`approvals open card, ${units} sold units`, opened, plainRows.opened, ms),
  ];
}
