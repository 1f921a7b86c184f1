// The hostile suite's stand-in: the same as the other browser tests', serving the export with the short time-out
// when it was built (npm run build:web -- --hostile), so the slow response can be tried.
import fs from 'node:fs';
import path from 'node:path';

import { WEB_ROOT, withStandin } from '../fixtures';

const HOSTILE_ROOT = process.env.E2E_HOSTILE_WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist-hostile');

/** Whether the short time-out export is there; without it the slow response is left out (and CI fails). */
export const slowAnswersTried = fs.existsSync(path.join(HOSTILE_ROOT, 'index.html'));

export const test = withStandin(slowAnswersTried ? HOSTILE_ROOT : WEB_ROOT);
