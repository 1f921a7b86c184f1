// Shared steps of the start, build and test commands.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeCompressedSiblings } from './compress-web.mjs';
import { copyPdfWorker } from './copy-pdf-worker.mjs';
import { writeWebFonts } from './web-fonts.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
  return result.status ?? 1;
}

export function runOrExit(label, command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n${label} failed (exit ${status}).`);
    process.exit(status);
  }
}

/** Installs the dependencies when node_modules is missing (a fresh clone). */
export function ensureInstalled() {
  if (fs.existsSync(path.join(ROOT, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing dependencies (npm ci)...');
  runOrExit('npm ci', 'npm', ['ci', '--no-audit', '--no-fund']);
}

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

/** Exports the web build into dist/ without touching the network. */
export async function buildWeb() {
  console.log('Exporting the web build...');
  copyPdfWorker(ROOT);
  await writeWebFonts(ROOT);
  runOrExit('The web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: WEB_EXPORT_ENV,
  });
  writeCompressedSiblings(path.join(ROOT, 'dist'));
}
