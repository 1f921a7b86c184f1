// Reads the characters a TrueType/OpenType font maps to glyphs (its Unicode cmap subtables, formats 4 and 12),
// so a test can tell whether a font file draws a given character rather than its "missing glyph" box.

const UNICODE_TABLES = [
  [3, 10],
  [0, 4],
  [0, 6],
  [3, 1],
  [0, 3],
  [0, 1],
  [0, 0],
];

/**
 * Format 4 keeps four parallel arrays of 16-bit values, one item per segment. The header stores
 * twice the segment count, hence the halving.
 */
function readFormat4(font: Buffer, at: number, into: Set<number>): void {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 bytes skip a padding field between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const end = font.readUInt16BE(ends + i * 2);
    const start = font.readUInt16BE(starts + i * 2);
    const delta = font.readInt16BE(deltas + i * 2);
    const rangeOffset = font.readUInt16BE(offsets + i * 2);
    // 0xffff is the table's closing marker, not a character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts in bytes from its own position in the array. A raw 0 means no
        // glyph and must not have the delta added.
        const raw = font.readUInt16BE(offsets + i * 2 + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

/**
 * Groups are 12 bytes with 32-bit codes, so characters above 0xffff fit.
 */
function readFormat12(font: Buffer, at: number, into: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let i = 0; i < groups; i += 1) {
    const group = at + 16 + i * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) into.add(code);
  }
}

/** The code points the font draws with a glyph of its own. */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    // Table records are 16 bytes after a 12-byte header, with the table's offset at byte 8.
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const subtables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    subtables.set(`${font.readUInt16BE(record)},${font.readUInt16BE(record + 2)}`, cmap + font.readUInt32BE(record + 4));
  }
  const codes = new Set<number>();
  // The list order is the preference: the first subtable in format 4 or 12 supplies the whole
  // result, and other formats are passed over.
  for (const [platform, encoding] of UNICODE_TABLES) {
    const at = subtables.get(`${platform},${encoding}`);
    if (at === undefined) continue;
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, codes);
    else if (format === 12) readFormat12(font, at, codes);
    else continue;
    return codes;
  }
  throw new Error('the font has no Unicode character map of format 4 or 12');
}
