// The phone figures: the Hermes bytecode and the assets of the android export, of the app and of the bare
// baseline app exported the same way (offline, with the project's one expo CLI, Expo's default settings).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { bytes, figureLine } from './figures.mjs';

const BENCH = path.dirname(new URL(import.meta.url).pathname);
const ROOT = path.join(BENCH, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', '.bin', 'expo');
const BASELINE_ROOT = path.join(BENCH, 'baseline');

export const PHONE_APP_DIST = path.join(BENCH, 'app-android');
export const PHONE_BASELINE_DIST = path.join(BASELINE_ROOT, 'dist-android');

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// A phone build needs an https server address; the bench never calls it.
const APP_SETTINGS = { EXPO_PUBLIC_API_URL: 'https://erp.example.test/api/' };

function exportAndroid(label, projectRoot, outputDir, settings = {}) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(EXPO_CLI, ['export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, ...EXPORT_ENV, ...settings },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`the android export of ${label} failed (exit ${result.status})`);
  }
}

function filesUnder(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const totalBytes = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/** Bytes of an export's Hermes bytecode files and of its assets folder (pictures, fonts, sounds). */
export function phoneExportBytes(distFolder) {
  const bytecode = filesUnder(path.join(distFolder, '_expo', 'static', 'js')).filter((file) => file.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`no Hermes bytecode in ${distFolder}`);
  return { bytecode: totalBytes(bytecode), assets: totalBytes(filesUnder(path.join(distFolder, 'assets'))) };
}

/** Exports both apps for android and prints the bytecode and assets lines. */
export function phoneLines(log) {
  log('Exporting the app and the baseline app for android...');
  exportAndroid('the app', ROOT, PHONE_APP_DIST, APP_SETTINGS);
  exportAndroid('the baseline app', BASELINE_ROOT, PHONE_BASELINE_DIST);
  const app = phoneExportBytes(PHONE_APP_DIST);
  const baseline = phoneExportBytes(PHONE_BASELINE_DIST);
  return [
    figureLine('android Hermes bytecode', app.bytecode, baseline.bytecode, bytes),
    figureLine('android export assets', app.assets, baseline.assets, bytes),
  ];
}
