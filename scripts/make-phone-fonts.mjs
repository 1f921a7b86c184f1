// Writes the seven Montserrat faces the phones embed (src/assets/fonts/, named by face, the name Android and iOS
// find them under), cut to the same Latin ranges as the web's (scripts/text-faces.js). The expo-font config
// plugin embeds them in the native build (app.json), so no face loads at run time; the phones do not use the
// hinting instructions, so they are left out. Run with `node scripts/make-phone-fonts.mjs` after changing the
// faces or the ranges; the files are committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import textFaces from './text-faces.js';

const { TEXT_FACES, latinText, packageFontFile } = textFaces;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FOLDER = path.join(ROOT, 'src', 'assets', 'fonts');

fs.mkdirSync(FOLDER, { recursive: true });
for (const [face, file] of TEXT_FACES) {
  const ttf = await subsetFont(fs.readFileSync(path.join(ROOT, packageFontFile(file))), latinText(), {
    targetFormat: 'truetype',
    noHinting: true,
  });
  fs.writeFileSync(path.join(FOLDER, `${face}.ttf`), ttf);
  console.log(`Wrote ${path.relative(ROOT, path.join(FOLDER, `${face}.ttf`))} (${ttf.length} bytes)`);
}
