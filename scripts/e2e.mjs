// npm run e2e: the browser tests against fresh web exports; extra arguments go to Playwright (a file, --workers=2).
// The hostile-server suite takes minutes, so a run without files leaves it out except under CI;
// `npm run e2e:hostile` runs it alone.
import fs from 'node:fs';
import path from 'node:path';

import { findChromiumPath } from './find-chromium.mjs';
import { ensureInstalled, ROOT, runOrExit } from './install.mjs';

const HOSTILE_SUITE = 'e2e/hostile.e2e.ts';

ensureInstalled();
const { buildWeb, HOSTILE_BUILD } = await import('./lib.mjs');
if (!findChromiumPath()) {
  console.error('No Chromium found (PATH or CHROME_PATH): the browser tests cannot run.');
  process.exit(1);
}
const args = process.argv.slice(2);
const files = args.filter((arg) => !arg.startsWith('-'));
const options = args.filter((arg) => arg.startsWith('-'));
const isHostile = (file) => file.includes('hostile');
const allFiles = () =>
  fs
    .readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
const chosen = files.length > 0 ? files : allFiles().filter((file) => process.env.CI || file !== HOSTILE_SUITE);

// The hostile suite runs against its own export with a short request time-out; the other tests against dist/.
// Both are browser-test builds, with the hooks through which the tests stand in for the push service.
const TEST_HOOKS = { EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1' };
if (chosen.some((file) => !isHostile(file))) await buildWeb({ settings: TEST_HOOKS });
if (chosen.some(isHostile)) await buildWeb({ ...HOSTILE_BUILD, settings: { ...HOSTILE_BUILD.settings, ...TEST_HOOKS } });
runOrExit('Browser tests', 'npx', ['playwright', 'test', ...chosen, ...options]);
