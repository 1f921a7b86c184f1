// Writes the seven Montserrat faces as WOFF2 files cut to the Latin range into public/fonts/, where the web
// page declares them (public/index.html). The phones keep the full TTF files; in the browser a face of about
// 30 KB instead of 330 KB is what lets the splash draw in its own face without waiting on a font gate.
// Beside them go the icon fonts, cut to the glyphs in use, into public/fonts/icons/.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import iconFonts from './icon-fonts.js';

/** Face name (as the app's font roles call it) and the file the font package ships. */
export const WEB_FACES = [
  ['Montserrat-Medium', '500Medium'],
  ['Montserrat-SemiBold', '600SemiBold'],
  ['Montserrat-Bold', '700Bold'],
  ['Montserrat-Regular', '400Regular'],
  ['Montserrat-Light', '300Light'],
  ['Montserrat-MediumItalic', '500Medium_Italic'],
  ['Montserrat-BlackItalic', '900Black_Italic'],
];

// Latin letters and punctuation, the marks Latin text combines, and the currency signs (the rupee among
// them). A character outside draws in the browser's fallback face, as it would with a face that lacks it.
export const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinText() {
  let text = '';
  for (const [first, last] of LATIN_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

export async function writeWebFonts(root) {
  const folder = path.join(root, 'public', 'fonts');
  fs.mkdirSync(folder, { recursive: true });
  const text = latinText();
  await Promise.all(
    WEB_FACES.map(async ([face, file]) => {
      const source = path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat', file, `Montserrat_${file}.ttf`);
      const woff2 = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
      fs.writeFileSync(path.join(folder, `${face}.woff2`), woff2);
    }),
  );
  await iconFonts.writeIconFonts(root, { format: 'woff2' });
}
