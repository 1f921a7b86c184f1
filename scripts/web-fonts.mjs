// Writes the seven Montserrat faces as WOFF2 files cut to the Latin ranges of scripts/text-faces.js into
// public/fonts/, where the web page declares them (public/index.html); in the browser a face of about 30 KB
// instead of 330 KB is what lets the splash draw in its own face without waiting on a font gate.
// Beside them go the icon fonts, cut to the glyphs in use, into public/fonts/icons/.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import iconFonts from './icon-fonts.js';
import textFaces from './text-faces.js';

const { TEXT_FACES, latinText, packageFontFile } = textFaces;

export async function writeWebFonts(root) {
  const folder = path.join(root, 'public', 'fonts');
  fs.mkdirSync(folder, { recursive: true });
  const text = latinText();
  await Promise.all(
    TEXT_FACES.map(async ([face, file]) => {
      const source = path.join(root, packageFontFile(file));
      const woff2 = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
      fs.writeFileSync(path.join(folder, `${face}.woff2`), woff2);
    }),
  );
  await iconFonts.writeIconFonts(root, { format: 'woff2' });
}
