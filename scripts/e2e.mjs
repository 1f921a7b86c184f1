// npm run e2e: the browser tests against a fresh web export; extra arguments go to Playwright (a file, --workers=2).
import { findChromiumPath } from './find-chromium.mjs';
import { buildWeb, ensureInstalled, runOrExit } from './lib.mjs';

ensureInstalled();
if (!findChromiumPath()) {
  console.error('No Chromium found (PATH or CHROME_PATH): the browser tests cannot run.');
  process.exit(1);
}
await buildWeb();
runOrExit('Browser tests', 'npx', ['playwright', 'test', ...process.argv.slice(2)]);
