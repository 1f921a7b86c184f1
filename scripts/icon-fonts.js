// Cuts each icon font down to the glyphs of src/theme/glyphsInUse.json, keeping every glyph's code point so the
// icon components draw unchanged: TTF files for the phones (Metro bundles them in place of the package's full
// fonts) and WOFF2 files for the web page, which declares them itself. A family without glyphs in use gets no file.
// CommonJS, so that metro.config.js and the Jest tests can load it as they are.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const PACKAGE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Where the package keeps its full icon fonts; Metro redirects a require of one of them to its subset. */
const PACKAGE_FONTS = `${PACKAGE}/Fonts`;
const PHONE_FOLDER = 'generated/fonts/icons';
const WEB_FOLDER = 'public/fonts/icons';

// Each member of the theme's Icon table, with its font files and the font names the icon sets draw in.
const ICON_FONTS = {
  AntDesign: [{ file: 'AntDesign.ttf', fontName: 'anticon' }],
  Entypo: [{ file: 'Entypo.ttf', fontName: 'entypo' }],
  Feather: [{ file: 'Feather.ttf', fontName: 'feather' }],
  FontAwesome: [{ file: 'FontAwesome.ttf', fontName: 'FontAwesome' }],
  FontAwesome5: [
    { file: 'FontAwesome5_Regular.ttf', fontName: 'FontAwesome5Free-Regular' },
    { file: 'FontAwesome5_Solid.ttf', fontName: 'FontAwesome5Free-Solid' },
  ],
  Fontisto: [{ file: 'Fontisto.ttf', fontName: 'Fontisto' }],
  IonIcons: [{ file: 'Ionicons.ttf', fontName: 'ionicons' }],
  MaterialCommunityIcons: [{ file: 'MaterialCommunityIcons.ttf', fontName: 'material-community' }],
  MaterialIcons: [{ file: 'MaterialIcons.ttf', fontName: 'material' }],
  Octicons: [{ file: 'Octicons.ttf', fontName: 'octicons' }],
  SimpleLineIcons: [{ file: 'SimpleLineIcons.ttf', fontName: 'simple-line-icons' }],
};

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Every font file of a family in use, with the code points of its glyphs in use. */
function iconFontsInUse(root) {
  const list = readJson(path.join(root, 'src/theme/glyphsInUse.json'));
  const mapFiles = readJson(path.join(root, 'src/theme/glyphMapFiles.json'));
  return Object.entries(list).flatMap(([family, glyphs]) => {
    if (!ICON_FONTS[family]) throw new Error(`unknown icon family "${family}" in glyphsInUse.json`);
    if (glyphs.length === 0) return [];
    const glyphMap = readJson(path.join(root, PACKAGE, 'glyphmaps', mapFiles[family]));
    const codePoints = glyphs.map((glyph) => {
      if (typeof glyphMap[glyph] !== 'number') throw new Error(`${family} has no glyph "${glyph}"`);
      return glyphMap[glyph];
    });
    // A Font Awesome 5 face ignores the code points of the glyphs it does not hold.
    return ICON_FONTS[family].map((font) => ({ ...font, family, codePoints }));
  });
}

/** Writes a file only when its content changes, so a rebuild leaves Metro's file watcher and cache alone. */
function writeIfChanged(file, content) {
  if (fs.existsSync(file) && fs.readFileSync(file).equals(content)) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
}

/**
 * Writes the subsets of every icon font in use into `folder` (under `root` unless absolute), as TTF for the
 * phones or WOFF2 for the web; WOFF2 files are named by font name, the name the page's font faces use.
 */
async function writeIconFonts(root, { format = 'truetype', folder = format === 'woff2' ? WEB_FOLDER : PHONE_FOLDER } = {}) {
  const target = path.resolve(root, folder);
  const fonts = iconFontsInUse(root);
  await Promise.all(
    fonts.map(async ({ file, fontName, codePoints }) => {
      const full = fs.readFileSync(path.join(root, PACKAGE_FONTS, file));
      const subset = await subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: format });
      writeIfChanged(path.join(target, format === 'woff2' ? `${fontName}.woff2` : file), subset);
    }),
  );
  return fonts.map((font) => ({ ...font, path: path.join(target, format === 'woff2' ? `${font.fontName}.woff2` : font.file) }));
}

/** The subset that stands in for a full icon font of the package, or null for any other file. */
function subsetFor(root, filePath) {
  const relative = path.relative(path.join(root, PACKAGE_FONTS), filePath);
  if (relative.startsWith('..') || path.isAbsolute(relative) || path.extname(relative) !== '.ttf') return null;
  const inUse = Object.values(ICON_FONTS)
    .flat()
    .some((font) => font.file === relative);
  const subset = path.join(root, PHONE_FOLDER, relative);
  if (!inUse || !fs.existsSync(subset)) throw new Error(`${relative} is not an icon font in use (src/theme/glyphsInUse.json)`);
  return subset;
}

module.exports = { ICON_FONTS, iconFontsInUse, subsetFor, writeIconFonts };
