// Exports the app and the bare baseline app for the web, offline, with the project's one expo CLI.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeCompressedSiblings } from '../scripts/compress-web.mjs';
import { copyPdfWorker } from '../scripts/copy-pdf-worker.mjs';
import { WEB_EXPORT_ENV } from '../scripts/lib.mjs';
import { writeWebFonts } from '../scripts/web-fonts.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APP_DIST = path.join(ROOT, 'bench', 'app-dist');
export const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline');
export const BASELINE_DIST = path.join(BASELINE_ROOT, 'dist');

const EXPO_CLI = path.join(ROOT, 'node_modules', '.bin', 'expo');

const BARE_EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Runs `expo export` in `projectRoot`; the baseline finds the root node_modules by walking up, so nothing is
 * installed twice. The app exports with its own build settings, the baseline with Expo's defaults.
 */
function exportWeb(label, projectRoot, outputDir, settings) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(EXPO_CLI, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, ...settings },
  });
  if (result.status !== 0 || !fs.existsSync(path.join(outputDir, 'index.html'))) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the web export of ${label} failed (exit ${result.status})`);
  }
  // Both are served as a real host serves them, compressed ahead.
  writeCompressedSiblings(outputDir);
  return Date.now() - started;
}

export async function buildBoth(log) {
  log('Exporting the app...');
  copyPdfWorker(ROOT);
  await writeWebFonts(ROOT);
  log(`  done in ${(exportWeb('the app', ROOT, APP_DIST, WEB_EXPORT_ENV) / 1000).toFixed(1)} s`);
  log('Exporting the baseline app...');
  log(`  done in ${(exportWeb('the baseline app', BASELINE_ROOT, BASELINE_DIST, BARE_EXPORT_ENV) / 1000).toFixed(1)} s`);
  return { app: APP_DIST, baseline: BASELINE_DIST };
}
