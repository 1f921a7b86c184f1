// Character references in a post body: numeric ones (decimal and hex) and the named ones an editor writes; any other
// name is left as it was written.

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  sup2: '²',
  sup3: '³',
  cent: '¢',
  pound: '£',
  yen: '¥',
  euro: '€',
  sect: '§',
  para: '¶',
  prime: '′',
  Prime: '″',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
  AMP: '&',
  LT: '<',
  GT: '>',
  QUOT: '"',
};

// Names a browser also reads without their closing semicolon ("&amp" in "Fish &amp Chips").
const WITHOUT_SEMICOLON = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg', 'AMP', 'LT', 'GT', 'QUOT']);

// What the numbers 0x80 to 0x9f stand for: editors pasting from old documents mean the Windows code page there.
const WINDOWS_1252 = [
  ...[0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f],
  ...[0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178],
];

const REFERENCE = /&(?:#(\d{1,8})|#[xX]([\da-fA-F]{1,8})|([A-Za-z][A-Za-z\d]{1,7}))(;?)/g;

/**
 * The text with its character references replaced. In an attribute (`inAttribute`), a name without its semicolon that
 * runs on into letters, digits or "=" stays as written, as in a link's "?a=1&copy=2".
 */
export function decodeEntities(text: string, inAttribute = false): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (match: string, decimal?: string, hex?: string, name?: string, semicolon?: string, at = 0) => {
    if (decimal !== undefined || hex !== undefined) return codePointText(decimal !== undefined ? Number(decimal) : parseInt(hex!, 16));
    if (!Object.hasOwn(NAMED, name!)) {
      // "&copy2024" is "©2024" in text; a longer name is read as the longest one that needs no semicolon.
      const prefix = inAttribute
        ? undefined
        : [...WITHOUT_SEMICOLON].filter((known) => name!.startsWith(known)).sort((a, b) => b.length - a.length)[0];
      return prefix ? NAMED[prefix]! + match.slice(prefix.length + 1) : match;
    }
    if (semicolon) return NAMED[name!]!;
    if (!WITHOUT_SEMICOLON.has(name!)) return match;
    const next = text.charAt(at + match.length);
    return inAttribute && /[A-Za-z\d=]/.test(next) ? match : NAMED[name!]!;
  });
}

function codePointText(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return String.fromCodePoint(WINDOWS_1252[code - 0x80]!);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}
