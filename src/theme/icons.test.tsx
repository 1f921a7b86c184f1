// Every glyph rendered anywhere in src/ is in the glyph list, the generated maps follow the list and the fonts,
// the font subsets the build writes draw every glyph in use, and the trimmed families render what the full ones drew.
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { fontCodePoints } from '@harness/fontCodePoints';

import { legacyAntDesignGlyphs } from './AntDesignIcon';
import * as iconGlyphs from './iconGlyphs';
import { Icon } from './icons';
import glyphMapFiles from './glyphMapFiles.json';
import glyphsInUse from './glyphsInUse.json';

type Family = keyof typeof glyphsInUse;
type WrittenFont = { family: string; file: string; path: string };

/** The build's own subsetting; the font tools decode UTF-16 names, which only Node's TextDecoder does. */
async function writeSubsets(folder: string): Promise<WrittenFont[]> {
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util').TextDecoder as typeof TextDecoder;
  try {
    const { writeIconFonts } = jest.requireActual<{
      writeIconFonts: (root: string, options: { folder: string }) => Promise<WrittenFont[]>;
    }>('../../scripts/icon-fonts');
    return await writeIconFonts(path.join(SRC, '..'), { folder });
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
}

// The generated maps, looked up by family name.
const generated: Record<string, unknown> & typeof iconGlyphs = { ...iconGlyphs };
type Use = { file: string; family: string; glyph: string };

const SRC = path.join(__dirname, '..');
const GLYPH_MAPS = path.join(SRC, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const GLYPH_MAP_FILES: Record<Family, string> = glyphMapFiles;
// Widgets that take a glyph name as a prop and render it with a family of their own choosing.
const PASSED_GLYPHS: { pattern: RegExp; family: Family }[] = [
  { pattern: /\bleftIcon="([^"]+)"/g, family: 'AntDesign' }, // TextInputWithLabel
  { pattern: /\bicon="([^"]+)"/g, family: 'AntDesign' }, // ButtonWithLoader
];
// Where a glyph name arrives as a variable, the callers are scanned instead (the patterns above and tabIcon's).
const PASS_THROUGH = ['components/ButtonWithLoader.tsx', 'components/TextInputWithLabel.tsx', 'navigation/tabIcon.tsx'];

const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, file), 'utf8'));
// Quoted names in a name expression, leaving out what a condition compares against (`Platform.OS === 'android'`).
const quoted = (text: string) =>
  [...text.replace(/[=!]==?\s*('[^']*'|"[^"]*")/g, '').matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The glyphs the source renders, plus the icon elements whose name the scan cannot read. */
function scanSource() {
  const uses: Use[] = [];
  const unreadable: string[] = [];
  for (const full of sourceFiles(SRC)) {
    const file = path.relative(SRC, full);
    const text = fs.readFileSync(full, 'utf8');
    for (const element of text.matchAll(/<Icon\.(\w+)\b([\s\S]*?)\/>/g)) {
      const name = /\bname=("[^"]*"|\{[^}]*\})/.exec(element[2])?.[1] ?? '';
      const glyphs = quoted(name);
      if (glyphs.length === 0 && !PASS_THROUGH.includes(file)) unreadable.push(`${file}: <Icon.${element[1]} name=${name}>`);
      uses.push(...glyphs.map((glyph) => ({ file, family: element[1], glyph })));
    }
    for (const call of text.matchAll(/\btabIcon\(\s*'(\w+)',\s*'([^']+)',\s*'([^']+)'/g)) {
      uses.push({ file, family: call[1], glyph: call[2] }, { file, family: call[1], glyph: call[3] });
    }
    for (const { pattern, family } of PASSED_GLYPHS) {
      uses.push(...[...text.matchAll(pattern)].map((m) => ({ file, family, glyph: m[1] })));
    }
  }
  return { uses, unreadable };
}

const currentName = (family: string, glyph: string) =>
  family === 'AntDesign' && glyph in legacyAntDesignGlyphs ? legacyAntDesignGlyphs[glyph as keyof typeof legacyAntDesignGlyphs] : glyph;

describe('the glyph list', () => {
  const { uses, unreadable } = scanSource();

  it('reads each way the source names a glyph', () => {
    const found = uses.map((use) => `${use.family}.${use.glyph}`);
    // A literal, both arms of a condition, a tab bar's pair, and names handed to the input and button widgets.
    expect(found).toEqual(
      expect.arrayContaining(['AntDesign.closecircleo', 'IonIcons.eye-outline', 'IonIcons.eye-off-outline', 'FontAwesome.building-o']),
    );
    expect(found).toEqual(expect.arrayContaining(['AntDesign.user', 'AntDesign.lock', 'AntDesign.arrowright']));
    expect(unreadable).toEqual([]);
  });

  it('holds every glyph drawn in src/, under the name its font spells', () => {
    const missing = uses.filter(
      ({ family, glyph }) => !(glyphsInUse[family as Family] as string[] | undefined)?.includes(currentName(family, glyph)),
    );
    expect(missing.map(({ file, family, glyph }) => `${file}: ${family} "${glyph}"`)).toEqual([]);
  });

  it.each(Object.keys(GLYPH_MAP_FILES) as Family[])('%s: the generated map is the list, at the code points of the font', (family) => {
    const full = readJson(GLYPH_MAP_FILES[family]);
    const expected = Object.fromEntries(glyphsInUse[family].map((glyph) => [glyph, full[glyph]]));
    expect(generated[family]).toEqual(expected);
    expect(Object.values(generated[family]).every((point) => typeof point === 'number')).toBe(true);
  });

  it('gives each Font Awesome 5 glyph the styles the full set gives it', () => {
    const meta: Record<string, string[]> = readJson('FontAwesome5Free_meta.json');
    for (const [style, glyphs] of Object.entries(meta)) {
      expect(generated.FontAwesome5Styles[style as keyof typeof generated.FontAwesome5Styles]).toEqual(
        glyphsInUse.FontAwesome5.filter((glyph) => glyphs.includes(glyph)),
      );
    }
  });
});

describe('the icon font subsets', () => {
  const { uses } = scanSource();

  it('draw every glyph used in src/ at its code point, and only the families with glyphs in use ship', async () => {
    const written = await writeSubsets(fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-')));
    const drawn = new Map<string, Set<number>>();
    for (const font of written) {
      const codes = drawn.get(font.family) ?? new Set<number>();
      fontCodePoints(fs.readFileSync(font.path)).forEach((code) => codes.add(code));
      drawn.set(font.family, codes);
    }

    const missing = uses.filter(({ family, glyph }) => {
      const point = readJson(GLYPH_MAP_FILES[family as Family])[currentName(family, glyph)];
      return !drawn.get(family)?.has(point);
    });
    expect(missing.map(({ file, family, glyph }) => `${file}: ${family} "${glyph}"`)).toEqual([]);
    const inUse = Object.keys(glyphsInUse).filter((family) => glyphsInUse[family as Family].length > 0);
    expect([...drawn.keys()].sort()).toEqual(inUse.sort());
    // A subset is a few kilobytes; the full fonts weigh up to 1.3 MB.
    for (const font of written) expect(fs.statSync(font.path).size).toBeLessThan(16_000);
  });
});

describe('the trimmed families', () => {
  it.each([
    ['an older AntDesign name', <Icon.AntDesign key="a" name="closecircleo" />, 62513, 'anticon'],
    ['a current AntDesign name', <Icon.AntDesign key="b" name="clock-circle" />, 62511, 'anticon'],
    ['an Ionicons glyph', <Icon.IonIcons key="c" name="filter-outline" />, 62213, 'ionicons'],
    ['a Font Awesome 5 glyph of the regular face', <Icon.FontAwesome5 key="d" name="user" />, 61447, 'FontAwesome5Free-Regular'],
    ['a Font Awesome 5 glyph only the solid face has', <Icon.FontAwesome5 key="e" name="fingerprint" />, 62839, 'FontAwesome5Free-Solid'],
  ])('%s draws its code point in its font', async (_case, element, codePoint, fontFamily) => {
    render(element);
    const glyph = await screen.findByText(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(fontFamily);
  });
});
