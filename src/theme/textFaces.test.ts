// The Montserrat faces the phones embed keep every character of the web's ranges that the full faces draw, and
// draw every character of the app's own texts and of the stand-in's demo data, the rupee sign included.
import fs from 'node:fs';
import path from 'node:path';

import { makeData } from '../../erp-standin/data';
import { fontCodePoints } from '@harness/fontCodePoints';

const ROOT = path.join(__dirname, '..', '..');
const { LATIN_RANGES, TEXT_FACES, packageFontFile } = jest.requireActual<{
  LATIN_RANGES: [number, number][];
  TEXT_FACES: [string, string][];
  packageFontFile: (file: string) => string;
}>('../../scripts/text-faces');

const inRanges = (code: number) => LATIN_RANGES.some(([first, last]) => code >= first && code <= last);
const embedded = (face: string) => path.join(ROOT, 'src', 'assets', 'fonts', `${face}.ttf`);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * What the screens can show: the source of src/ and of the stand-in (whose answers build texts such as amounts in
 * rupees) without comments, and the demo data as the stand-in holds it.
 */
function shownText(): string {
  const source = [...sourceFiles(path.join(ROOT, 'src')), ...sourceFiles(path.join(ROOT, 'erp-standin'))]
    .map((file) => fs.readFileSync(file, 'utf8'))
    .map((text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, ''))
    .join('\n');
  const data = makeData('demo', 'http://127.0.0.1:8080', 'Welcome@1');
  const { unitsById: _units, pendingLeads: _pending, uploads: _uploads, nextId: _next, ...sent } = data;
  return source + JSON.stringify(sent);
}

describe('the embedded text faces', () => {
  const characters = [...new Set([...shownText()].map((char) => char.codePointAt(0)!))].filter((code) => code > 0x20);

  it('include the rupee sign and the guillemets among the characters checked', () => {
    expect(characters).toEqual(expect.arrayContaining([0x20b9, 0x2039, 0x203a]));
  });

  it.each(TEXT_FACES)('%s draws every character of the web ranges its full face has, and every character shown', (face, file) => {
    const full = fontCodePoints(fs.readFileSync(path.join(ROOT, packageFontFile(file))));
    const kept = fontCodePoints(fs.readFileSync(embedded(face)));
    const expected = [...full].filter(inRanges).sort((a, b) => a - b);
    expect([...kept].sort((a, b) => a - b)).toEqual(expected);

    const missing = characters.filter((code) => !kept.has(code)).map((code) => `U+${code.toString(16).padStart(4, '0')}`);
    expect(missing).toEqual([]);
  });
});
