// npm run e2e: the browser tests against fresh web exports; extra arguments go to Playwright (a file, --workers=2).
import { findChromiumPath } from './find-chromium.mjs';
import { buildWeb, ensureInstalled, HOSTILE_BUILD, runOrExit } from './lib.mjs';

ensureInstalled();
if (!findChromiumPath()) {
  console.error('No Chromium found (PATH or CHROME_PATH): the browser tests cannot run.');
  process.exit(1);
}
await buildWeb();
// The hostile suite runs against its own export with a short request time-out.
const files = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
if (files.length === 0 || files.some((file) => file.includes('hostile'))) await buildWeb(HOSTILE_BUILD);
runOrExit('Browser tests', 'npx', ['playwright', 'test', ...process.argv.slice(2)]);
