// Grid: from the grid answer's arrival to its tiles drawn, for the app's inventory screen and for a plain list of views.
import { coldPage } from './browser.mjs';
import { median } from './figures.mjs';
import { openGridWith } from './inventory-flow.mjs';
import { answeredAt, recordGridDrawn } from './probes.mjs';
import { towerAnswer, unitNumber } from './tower.mjs';

export const GRID_TEST_ID = 'inventory.grid';
export const TOWER_SIZES = [1000, 4000];
export const BASELINE_RUNS = 5;
export const APP_RUNS = 5;

const BASELINE_PATH = 'bench/grid';

/**
 * The draw time is noted inside the page, so polling every 100 ms only delays when it is noticed
 * and adds nothing to the figure.
 */
async function timeDrawn(page) {
  await page.waitForFunction(() => window.__benchGrid !== undefined, null, { timeout: 60_000, polling: 100 });
  return page.evaluate(() => window.__benchGrid.drawnAt);
}

/**
 * Only an answer from before the draw counts; if there is none the run throws, since subtracting
 * undefined would put NaN into the median.
 */
async function sinceAnswer(page, fragment, drawnAt) {
  const answered = await page.evaluate(answeredAt, { fragment, before: drawnAt });
  if (answered === undefined) throw new Error(`no answer from ${fragment} before the tiles were drawn`);
  return drawnAt - answered;
}

async function baselineRun(browser, standin, units) {
  // Scripted before the page opens, because the bare app fetches its grid as soon as it mounts.
  standin.script(BASELINE_PATH, { body: towerAnswer(units) });
  const { context, page } = await coldPage(browser);
  try {
    // An init script runs before the page's own scripts, so the recorder is in place before the
    // first tile can appear.
    await page.addInitScript(recordGridDrawn, { grid: '[data-testid="baseline.grid"]', childCount: units });
    // The bare app checks only that "tiles" is present; the number of tiles comes from the
    // scripted answer.
    await page.goto(`${standin.url}?tiles=${units}`);
    const drawnAt = await timeDrawn(page);
    // Awaited here, so the page stays open until the figure is read.
    return await sinceAnswer(page, BASELINE_PATH, drawnAt);
  } finally {
    await context.close();
  }
}

async function appRun(browser, standin, units) {
  const { context, page } = await coldPage(browser);
  try {
    // The recorder starts in the callback openGridWith runs just before choosing the tower, after
    // sign-in and the project are done, so that road is not timed.
    const gridPath = await openGridWith(page, standin, towerAnswer(units), () =>
      page.evaluate(recordGridDrawn, { grid: `[data-testid="${GRID_TEST_ID}"]`, text: unitNumber(0, 0) }),
    );
    const drawnAt = await timeDrawn(page);
    return await sinceAnswer(page, gridPath, drawnAt);
  } finally {
    await context.close();
  }
}

/** The times of every run, in ms. */
export async function baselineGridTimes(browser, standin, units) {
  const times = [];
  // Each run is awaited before the next starts, so no two pages compete for the processor.
  for (let run = 0; run < BASELINE_RUNS; run += 1) times.push(await baselineRun(browser, standin, units));
  return times;
}

/** The times of every run, in ms. */
export async function appGridTimes(browser, standin, units) {
  const times = [];
  for (let run = 0; run < APP_RUNS; run += 1) {
    // Comes before appRun, which scripts the grid answer again on its way in.
    standin.reset();
    times.push(await appRun(browser, standin, units));
  }
  return times;
}

export async function measureBaselineGrid(browser, standin, units) {
  return median(await baselineGridTimes(browser, standin, units));
}

export async function measureAppGrid(browser, standin, units) {
  return median(await appGridTimes(browser, standin, units));
}
