// npm test: lint, format check, typecheck, Jest, then the browser tests against a fresh web export.
import { findChromiumPath } from './find-chromium.mjs';
import { ensureInstalled, runOrExit } from './install.mjs';

ensureInstalled();
runOrExit('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
runOrExit('Format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
runOrExit('Typecheck', 'npx', ['tsc', '--noEmit']);
runOrExit('Jest', 'npx', ['jest', '--ci']);

if (!findChromiumPath()) {
  if (process.env.CI) {
    console.error('No Chromium found (PATH or CHROME_PATH): the browser tests cannot run, and CI requires them.');
    process.exit(1);
  }
  console.log('No Chromium found (PATH or CHROME_PATH): skipping the browser tests.');
  process.exit(0);
}
runOrExit('Browser tests', 'node', ['scripts/e2e.mjs']);
