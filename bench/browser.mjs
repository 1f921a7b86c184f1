// The system Chromium at phone size; every page gets a fresh context, so each load is cold (no cache, no storage).
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromiumPath } from '../scripts/find-chromium.mjs';

export const PHONE = { width: 390, height: 844 };

export async function launchChromium() {
  const executablePath = findChromiumPath();
  if (!executablePath) throw new Error('no Chromium found on PATH or in CHROME_PATH');
  return chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
}

/** A page in a new context; `cpuSlowdown` > 1 throttles the page's CPU through the DevTools protocol. */
export async function coldPage(browser, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}
