// Sign-in to home: from the arrival of the login answer to the partner home's header drawn and the page answering,
// a channel partner's password sign-in from a cold page with the CPU slowed 4x. What the user waits through after
// "Continue" besides the server: keeping the record, changing navigators, the workspace's code and its first draw.
import { coldPage } from './browser.mjs';
import { median, ms } from './figures.mjs';
import { signIn, stepsTo } from './inventory-flow.mjs';
import { answeredAt, recordWhenDrawn } from './probes.mjs';
import { CPU_SLOWDOWN } from './startup.mjs';

export const SIGN_IN_RUNS = 5;
const LOGIN_PATH = 'g1/CommonLogin/GetCommonLogin';
const HOME_HEADER = '[data-testid="partnerHome.header"]';
const STEP_TIMEOUT_MS = 60_000;

const step = stepsTo('the partner home');

async function oneSignIn(browser, standin) {
  const { context, page } = await coldPage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
    await page.addInitScript(recordWhenDrawn, { selector: HOME_HEADER });
    await signIn(page, standin, step, { username: 'cp.demo', partner: true });
    await step('home header', () =>
      page.waitForFunction(() => window.__benchDrawnAt !== undefined, null, { timeout: STEP_TIMEOUT_MS, polling: 100 }),
    );
    const drawnAt = await page.evaluate(() => window.__benchDrawnAt);
    const answered = await page.evaluate(answeredAt, { fragment: LOGIN_PATH, before: drawnAt });
    if (answered === undefined) throw new Error('no login answer before the home was drawn');
    return drawnAt - answered;
  } finally {
    await context.close();
  }
}

/** The "sign-in to home" line: the median of five sign-ins, and the lowest and highest of them. */
export async function measureSignInToHome(browser, standin, log) {
  const times = [];
  for (let run = 1; run <= SIGN_IN_RUNS; run += 1) {
    times.push(await oneSignIn(browser, standin));
    log(`  sign-in ${run}/${SIGN_IN_RUNS}: ${ms(times.at(-1))}`);
  }
  return `sign-in to home: ${ms(median(times))} (${CPU_SLOWDOWN}x CPU; runs ${ms(Math.min(...times))}–${ms(Math.max(...times))})`;
}
