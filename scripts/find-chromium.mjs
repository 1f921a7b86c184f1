// Finds the system Chromium, and the one list of arguments the browser tests and the benchmarks launch it with.
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromiumPath() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(folder, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Quiet and offline: no GPU, no QUIC, none of the browser's own background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
