// Approvals: the "Sold Report" link asks for every sold unit (1,000 in the demo data). Two figures: from the report's
// answer to its first cards drawn and the page answering, against as many plain views in the baseline app; and from a
// press on a card's head to its history drawn, against the same press on a report of 10 cards.
import { coldPage } from './browser.mjs';
import { figureLine, median, ms } from './figures.mjs';
import { measureBaselineGrid } from './grid.mjs';
import { signIn, stepsTo } from './inventory-flow.mjs';
import { answeredAt, recordGridDrawn } from './probes.mjs';

export const APPROVALS_UNITS = 1000;
export const SMALL_REPORT = 10;
export const APPROVALS_RUNS = 5;

const REPORT_PATH = 'e1/Inventory/GetInventorySoldReport';
const SOLD_REPORT_LINK = 'employeeHome.link.3';
const LIST = '[data-testid="approvals.list"]';
// The first card starts open; the second is the one pressed.
const PRESSED = 'approvals.card.1';
const STEP_TIMEOUT_MS = 30_000;

/**
 * Runs inside the page: records in `window.__benchPressed` the time from the next press (pointer up) to the moment
 * `selector` is in the page, a frame is drawn with it and a task queued after that frame runs.
 */
function recordPressToDrawn({ selector }) {
  window.__benchPressed = undefined;
  document.addEventListener(
    'pointerup',
    () => {
      const pressedAt = performance.now();
      const answer = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__benchPressed = performance.now() - pressedAt;
          };
          channel.port2.postMessage(0);
        });
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        answer();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { capture: true, once: true },
  );
}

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

/** Head press to history drawn, in one cold page, on the report the stand-in answers with. */
async function openCardRun(browser, standin) {
  const { context, page } = await coldPage(browser);
  try {
    await openSoldReport(page, standin, async () => {});
    await page.getByTestId(`${PRESSED}.head`).waitFor();
    await page.evaluate(recordPressToDrawn, { selector: `[data-testid="${PRESSED}.history"]` });
    await page.getByTestId(`${PRESSED}.head`).click();
    await page.waitForFunction(() => window.__benchPressed !== undefined, null, { timeout: STEP_TIMEOUT_MS, polling: 50 });
    return await page.evaluate(() => window.__benchPressed);
  } finally {
    await context.close();
  }
}

/** The demo report of every sold unit, as the stand-in answers it, cut to `count` entries. */
async function reportOf(standin, count) {
  const response = await fetch(`${standin.url}api/${REPORT_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${standin.tokenFor('emp.demo')}` },
    body: JSON.stringify({ reportType: 'SOLD', status: '', projectId: 0 }),
  });
  const answer = await response.json();
  return { ...answer, data: { soldList: answer.data.soldList.slice(0, count) } };
}

async function medianOf(runs, run) {
  const times = [];
  for (let index = 0; index < runs; index += 1) times.push(await run());
  return median(times);
}

/** The two approvals lines; `app` serves the app with the demo data, `baseline` the bare app. */
export async function measureApprovals(browser, { app, baseline }) {
  const units = APPROVALS_UNITS.toLocaleString('en-US');
  const full = await reportOf(app, Infinity);
  if (full.data.soldList.length !== APPROVALS_UNITS) throw new Error(`the demo report holds ${full.data.soldList.length} units`);
  const small = await reportOf(app, SMALL_REPORT);

  const plainViews = await measureBaselineGrid(browser, baseline, APPROVALS_UNITS);
  const drawn = await medianOf(APPROVALS_RUNS, () => reportRun(browser, app));
  const opened = await medianOf(APPROVALS_RUNS, () => openCardRun(browser, app));
  const openedSmall = await medianOf(APPROVALS_RUNS, () => {
    app.script(REPORT_PATH, { body: small });
    return openCardRun(browser, app);
  });
  return [
    figureLine(`approvals ${units} sold units`, drawn, plainViews, ms),
    figureLine(`approvals open card, ${units} sold units`, opened, openedSmall, ms),
  ];
}
