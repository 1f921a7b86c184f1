// npm run bench: builds the app and a bare baseline app for the web and prints each figure against the baseline of the same run.
import path from 'node:path';

import { require as tsRequire } from 'tsx/cjs/api';

import { launchChromium } from './browser.mjs';
import { buildBoth, ROOT } from './build.mjs';
import { bundleBytes, bundleMentions } from './bundle.mjs';
import { bytes, figureLine, median, ms, pendingLine } from './figures.mjs';
import { appGridTimes, baselineGridTimes, TOWER_SIZES } from './grid.mjs';
import { LIST_FIGURES } from './lists.mjs';
import { phoneLines } from './phone.mjs';
import { appTarget, measureStartup, SPLASH_SWIPE_AREA } from './startup.mjs';

/**
 * The server is TypeScript, so it is loaded through tsx's require, which compiles it on the way
 * in.
 */
const { startStandin } = tsRequire(path.join(ROOT, 'erp-standin', 'server.ts'), import.meta.url);

/**
 * Keeps only the first line of an error, so a failed figure still takes one line of the report
 * even when the message spans several.
 */
const messageOf = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));
/**
 * Progress goes to stderr and figures to stdout, so redirecting stdout captures the figures alone.
 */
const log = (line) => process.stderr.write(`${line}\n`);
const print = (line) => process.stdout.write(`${line}\n`);

async function main() {
  const started = Date.now();
  const dist = await buildBoth(log);
  // Port 0 asks the system for a free port, which lets both servers run side by side; their
  // addresses are read from `url` afterwards.
  const appServer = await startStandin({ port: 0, size: 'demo', webRoot: dist.app });
  const baselineServer = await startStandin({ port: 0, size: 'demo', webRoot: dist.baseline });
  const browser = await launchChromium();
  // Figures gather here and are printed only after the cleanup below, so an error that escapes the
  // inner catches prints none of them.
  const lines = [];
  try {
    const hasSplash = bundleMentions(dist.app, SPLASH_SWIPE_AREA);
    const startupName = hasSplash ? 'start-up (splash swipe area)' : 'start-up (first screen; no splash yet)';
    log(`Measuring ${startupName}...`);
    try {
      const startup = await measureStartup(
        browser,
        { appUrl: appServer.url, appTarget: appTarget(hasSplash), baselineUrl: baselineServer.url },
        log,
      );
      lines.push(figureLine(startupName, startup.app, startup.baseline, ms, startup.loads));
    } catch (error) {
      lines.push(`${startupName}: not measured (${messageOf(error)})`);
    }

    const appBundle = bundleBytes(dist.app);
    const baselineBundle = bundleBytes(dist.baseline);
    lines.push(figureLine('bundle raw', appBundle.raw, baselineBundle.raw, bytes));
    lines.push(figureLine('bundle gzip', appBundle.gzip, baselineBundle.gzip, bytes));
    try {
      // Both android lines come from one call, so a failure in either export replaces the pair
      // with a single "not measured" line.
      lines.push(...phoneLines(log));
    } catch (error) {
      lines.push(`android export: not measured (${messageOf(error)})`);
    }

    for (const units of TOWER_SIZES) {
      const name = `grid ${units.toLocaleString('en-US')} units`;
      log(`Measuring ${name}...`);
      // Measured outside the try: a baseline failure ends the whole run, while an app failure
      // below can still report the baseline's median.
      const baseline = await baselineGridTimes(browser, baselineServer, units);
      try {
        const app = await appGridTimes(browser, appServer, units);
        lines.push(figureLine(name, median(app), median(baseline), ms, { value: app, baseline }));
      } catch (error) {
        lines.push(`${name}: not measured (${messageOf(error)}; baseline ${ms(median(baseline))})`);
      }
    }

    for (const list of LIST_FIGURES) {
      if (!list.measure) {
        lines.push(pendingLine(list.name));
        continue;
      }
      log(`Measuring ${list.name}...`);
      try {
        // Awaiting inside the try turns a rejected measurement into this list's own line, and the
        // next list is still measured.
        lines.push(...(await list.measure(browser, { app: appServer, baseline: baselineServer }, log)));
      } catch (error) {
        lines.push(`${list.name}: not measured (${messageOf(error)})`);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
  }
  for (const line of lines) print(line);
  log(`Benchmarks done in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

main().catch((error) => {
  log(`Benchmarks failed: ${error instanceof Error ? error.message : String(error)}`);
  // Exits explicitly because a server started before the failure, for instance when the browser
  // does not launch, would keep the process alive.
  process.exit(1);
});
