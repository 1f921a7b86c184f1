// Finds the system Chromium for scripts that run outside TypeScript.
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
