// The seven Montserrat faces the app ships and the characters each keeps: the web build cuts its WOFF2 files to
// these ranges (scripts/web-fonts.mjs), and the phones embed TTF files cut to the same ranges
// (scripts/make-phone-fonts.mjs). CommonJS, so the Jest tests can read it as it is.

/** Face name (as the app's font roles call it) and the file the font package ships. */
const TEXT_FACES = [
  ['Montserrat-Medium', '500Medium'],
  ['Montserrat-SemiBold', '600SemiBold'],
  ['Montserrat-Bold', '700Bold'],
  ['Montserrat-Regular', '400Regular'],
  ['Montserrat-Light', '300Light'],
  ['Montserrat-MediumItalic', '500Medium_Italic'],
  ['Montserrat-BlackItalic', '900Black_Italic'],
];

// Latin letters and punctuation, the marks Latin text combines, and the currency signs (the rupee among
// them). A character outside draws in the platform's fallback face, as it would with a face that lacks it.
const LATIN_RANGES = [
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

/** Every character of the ranges, as the text a subsetter keeps. */
function latinText() {
  let text = '';
  for (const [first, last] of LATIN_RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

/** The font file of a face in the font package, relative to the project. */
const packageFontFile = (file) => `node_modules/@expo-google-fonts/montserrat/${file}/Montserrat_${file}.ttf`;

module.exports = { LATIN_RANGES, TEXT_FACES, latinText, packageFontFile };
