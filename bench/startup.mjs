// Start-up: from navigation to the first screen's target drawn and answering, over cold loads with a slowed CPU.
import { coldPage } from './browser.mjs';
import { median } from './figures.mjs';
import { recordWhenDrawn } from './probes.mjs';

/** The splash screen's swipe area: what a user must see before the app is of use. */
export const SPLASH_SWIPE_AREA = 'splash.swipeArea';
/** Until the splash exists: the first text the app draws at "/". */
export const FIRST_SCREEN = { textIn: '#root' };
export const BASELINE_TARGET = { selector: '[data-testid="baseline.text"]' };

export const LOADS = 9;
export const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 30_000;

export function appTarget(hasSplash) {
  return hasSplash ? { selector: `[data-testid="${SPLASH_SWIPE_AREA}"]` } : FIRST_SCREEN;
}

async function oneLoad(browser, url, target) {
  const { context, page } = await coldPage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  try {
    await page.addInitScript(recordWhenDrawn, target);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    return await page.evaluate(() => window.__benchDrawnAt);
  } finally {
    await context.close();
  }
}

/** Loads app and baseline in turn (so drift of the machine hits both alike); one warm-up load each is dropped. */
export async function measureStartup(browser, { appUrl, appTarget: target, baselineUrl }, log) {
  const app = [];
  const baseline = [];
  await oneLoad(browser, appUrl, target);
  await oneLoad(browser, baselineUrl, BASELINE_TARGET);
  for (let load = 1; load <= LOADS; load += 1) {
    app.push(await oneLoad(browser, appUrl, target));
    baseline.push(await oneLoad(browser, baselineUrl, BASELINE_TARGET));
    log(`  load ${load}/${LOADS}: app ${app.at(-1).toFixed(0)} ms, baseline ${baseline.at(-1).toFixed(0)} ms`);
  }
  return { app: median(app), baseline: median(baseline), loads: { value: app, baseline } };
}
