// Booked units: from the list answer's arrival to the first cards drawn, and from a tap on the third card's header to
// its body drawn, on the employee's "Booked" tab; against plain rows of the bare app drawn at once and toggled.
import { coldPage } from './browser.mjs';
import { figureLine, median, ms } from './figures.mjs';
import { signIn, stepsTo } from './inventory-flow.mjs';
import { answeredAt, recordGridDrawn, recordWhenDrawn } from './probes.mjs';

export const BOOKED_UNITS = 1000;
const RUNS = 5;
const LIST_PATH = 'e1/InventoryOperations/ListSoldBookedInventoryDetails';
const BASELINE_PATH = 'bench/rows';
const OPENED = 2;
const STEP_TIMEOUT_MS = 20_000;

/** A list answer of `count` booked units, as the server sends them. */
export function bookedAnswer(count) {
  const unit = Array.from({ length: count }, (_, index) => ({
    unitNo: `BK-${String(index).padStart(4, '0')}`,
    colorCode: '#909090',
    type: index % 3 === 0 ? 'Sold' : 'Booked',
    customerName: `Buyer ${index}`,
    registrationNo: `REG/2026/${index}`,
    bookingDate: '18/12/2026',
    tower: 'Tower A',
    floor: `Floor ${1 + Math.floor(index / 10)}`,
    superArea: '1200.00 Sq.Ft.',
    carpetArea: '864.00 Sq.Ft.',
    customerMobile: '9811100001',
    customerPhoto: '',
    chequeCopy: '',
    soldBy: 'Asha Verma',
    registrationId: 90000 + index,
  }));
  return { status: 200, message: 'Success', data: { unit } };
}

const step = stepsTo('the booked units');

/** Records in the page when the next press starts (ms since navigation), for the toggle figures. */
function recordPress() {
  window.__benchPressedAt = undefined;
  document.addEventListener('pointerdown', () => (window.__benchPressedAt ??= performance.now()), { capture: true, once: true });
}

/** From the press on `press` (pointer down) to `selector` drawn and the page answering, in ms. */
export async function pressToDrawn(page, press, selector) {
  await page.evaluate(recordPress);
  await page.evaluate(() => (window.__benchDrawnAt = undefined));
  await page.evaluate(recordWhenDrawn, { selector });
  await press.click();
  await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { timeout: STEP_TIMEOUT_MS, polling: 50 });
  return page.evaluate(() => window.__benchDrawnAt - window.__benchPressedAt);
}

async function drawnSinceAnswer(page, fragment) {
  await page.waitForFunction(() => window.__benchGrid !== undefined, null, { timeout: 60_000, polling: 100 });
  const drawnAt = await page.evaluate(() => window.__benchGrid.drawnAt);
  const answered = await page.evaluate(answeredAt, { fragment, before: drawnAt });
  if (answered === undefined) throw new Error(`no answer from ${fragment} before the rows were drawn`);
  return drawnAt - answered;
}

async function appRun(browser, standin) {
  const { context, page } = await coldPage(browser);
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await signIn(page, standin, step);
    await step('sign-in', () => page.getByTestId('tabs.Booked').waitFor());
    standin.script(LIST_PATH, { body: bookedAnswer(BOOKED_UNITS), times: 10 });
    await page.evaluate(recordGridDrawn, { grid: '[data-testid="booked.cards"]', text: 'Unit No. : BK-0000' });
    await step('booked tab', () => page.getByTestId('tabs.Booked').click());
    const drawn = await step('cards', () => drawnSinceAnswer(page, LIST_PATH));
    const opened = await step('open a card', () =>
      pressToDrawn(page, page.getByTestId(`booked.card.${OPENED}.header`), `[data-testid="booked.card.${OPENED}.body"]`),
    );
    return { drawn, opened };
  } finally {
    await context.close();
  }
}

async function baselineRun(browser, standin, answer) {
  standin.script(BASELINE_PATH, { body: answer });
  const { context, page } = await coldPage(browser);
  try {
    const rows = answer.data.unit.length;
    await page.addInitScript(recordGridDrawn, { grid: '[data-testid="baseline.rows"]', childCount: rows });
    await page.goto(`${standin.url}?rows=${rows}`);
    const drawn = await drawnSinceAnswer(page, BASELINE_PATH);
    const opened = await pressToDrawn(page, page.getByTestId(`baseline.row.${OPENED}`), `[data-testid="baseline.row.${OPENED}.body"]`);
    return { drawn, opened };
  } finally {
    await context.close();
  }
}

async function medians(run) {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await run());
  return { drawn: median(runs.map((one) => one.drawn)), opened: median(runs.map((one) => one.opened)) };
}

/**
 * The bare app's plain rows, one per entry of `answer` (1,000 booked units unless told): medians of drawn from their
 * answer, and of a row toggled open.
 */
export function measurePlainRows(browser, baseline, answer = bookedAnswer(BOOKED_UNITS)) {
  return medians(() => baselineRun(browser, baseline, answer));
}

/** The two booked figures, each against its baseline of the same run. */
export async function measureBooked(browser, { app, baseline }) {
  const plain = await measurePlainRows(browser, baseline);
  const booked = await medians(() => {
    app.reset();
    return appRun(browser, app);
  });
  return [
    figureLine('booked 1,000 units', booked.drawn, plain.drawn, ms),
    figureLine('booked 1,000 units, open a card', booked.opened, plain.opened, ms),
  ];
}
