// The hostile suite's stand-in: the same as the other browser tests', serving the export with the short time-out
// when it was built (npm run build:web -- --hostile), so the slow answer can be tried.
import fs from 'node:fs';
import path from 'node:path';

import { test as base } from '@playwright/test';

import { startStandin, type Standin } from '../../erp-standin/server';

const HOSTILE_ROOT = process.env.E2E_HOSTILE_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist-hostile');
const PLAIN_ROOT = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

/** Whether the short time-out export is there; without it the slow answer is left out (and CI fails). */
export const slowAnswersTried = fs.existsSync(path.join(HOSTILE_ROOT, 'index.html'));

export const test = base.extend<{ standin: Standin }, { standinServer: Standin }>({
  standinServer: [
    async ({}, use) => {
      const standin = await startStandin({ port: 0, size: 'small', webRoot: slowAnswersTried ? HOSTILE_ROOT : PLAIN_ROOT });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({ standinServer }, use) => {
    standinServer.reset();
    await use(standinServer);
  },
});
