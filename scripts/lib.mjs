// Shared steps of the start, build and test commands, loaded once the dependencies are installed.
import path from 'node:path';

import { writeCompressedSiblings } from './compress-web.mjs';
import { copyPdfWorker } from './copy-pdf-worker.mjs';
import { ROOT, runOrExit } from './install.mjs';
import { writeContentSecurityPolicy } from './web-csp.mjs';
import { writeWebFonts } from './web-fonts.mjs';

export { ensureInstalled, ROOT, run, runOrExit } from './install.mjs';

/**
 * Settings of the app's web export: offline, and Expo's graph optimisation with tree shaking, which drops the
 * exports no module uses.
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Exports the web build into dist/ (or another folder, with extra build settings) without touching the network. */
export async function buildWeb({ outputDir = 'dist', settings = {} } = {}) {
  console.log(`Exporting the web build into ${outputDir}/...`);
  copyPdfWorker(ROOT);
  await writeWebFonts(ROOT);
  runOrExit('The web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: { ...WEB_EXPORT_ENV, ...settings },
  });
  writeContentSecurityPolicy(path.join(ROOT, outputDir), { ...process.env, ...settings });
  writeCompressedSiblings(path.join(ROOT, outputDir));
}

/**
 * The export the hostile browser suite runs against: the same app with a short request time-out, so an answer
 * slower than the time-out can be tried in seconds.
 */
export const HOSTILE_BUILD = { outputDir: 'dist-hostile', settings: { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '2000' } };
