// Draws the app's own pictures as SVG and renders them into src/assets/images with sharp.
// Run with `node scripts/make-images.mjs`; the generated files are committed.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { ROOT } from './install.mjs';

const OUT = path.join(ROOT, 'src', 'assets', 'images');
const NAVY = '#2d3559';
const SAND = '#dba585';
const CREAM = '#fffaf7';
const INK = '#1a1b4b';

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel of the picture. The
 * body goes in unescaped and must already be valid SVG markup.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// The letters K, Y and R as strokes, so the mark never depends on the fonts of the machine that draws it.
function letters(x, y, size, color, weight) {
  // Every offset is a fraction of the letter height, and x and y mark the top left of the strokes'
  // centre lines, so the ink reaches about half the weight further out.
  const s = size;
  const g = s * 0.22;
  const k = `M${x} ${y}v${s} M${x + s * 0.62} ${y}L${x + s * 0.04} ${y + s * 0.55} M${x + s * 0.22} ${y + s * 0.4}L${x + s * 0.66} ${y + s}`;
  // Each letter starts where the last one ends plus the gap: Y at x + 0.88s, R at x + 1.78s, and
  // the word ends at x + 2.4s. In the logo (x 205, size 100) that gives 293, 383 and 445.
  const yx = x + s * 0.66 + g;
  const yy = `M${yx} ${y}L${yx + s * 0.34} ${y + s * 0.5} L${yx + s * 0.68} ${y} M${yx + s * 0.34} ${y + s * 0.5}v${s * 0.5}`;
  const rx = yx + s * 0.68 + g;
  // The bowl of the R is a half circle: radius 0.26s, ending 0.52s below its start, which is where
  // the leg sets off.
  const r = `M${rx} ${y + s}V${y} H${rx + s * 0.3} a${s * 0.26} ${s * 0.26} 0 0 1 0 ${s * 0.52} H${rx} M${rx + s * 0.28} ${y + s * 0.52}L${rx + s * 0.62} ${y + s}`;
  return `<path d="${k} ${yy} ${r}" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="square" stroke-linejoin="miter"/>`;
}

// Three towers of a skyline, the brand's emblem.
function towers(x, y, w, h, color, windowColor) {
  // Three towers and two gaps of a fifth of a tower fill the width: 3 + 2 × 0.2 = 3.4.
  const bw = w / 3.4;
  // In each row the top offset and the height add up to h, so the towers share one ground line at
  // y + h.
  const parts = [
    [x, y + h * 0.35, bw, h * 0.65],
    [x + bw * 1.2, y, bw, h],
    [x + bw * 2.4, y + h * 0.2, bw, h * 0.8],
  ];
  let out = '';
  for (const [bx, by, bwid, bh] of parts) {
    out += `<rect x="${bx}" y="${by}" width="${bwid}" height="${bh}" rx="${bwid * 0.08}" fill="${color}"/>`;
    // Rows stop 0.3 of a tower's width above the ground; a window is 0.18 high, so the last row
    // never touches it. The logo's left tower (38.2 wide, top 96, ground 200) gets rows from 106.4
    // in steps of 13.8 up to 175.2, six in all.
    for (let wy = by + bh * 0.1; wy < by + bh - bwid * 0.3; wy += bwid * 0.36)
      for (const wx of [bx + bwid * 0.2, bx + bwid * 0.58])
        out += `<rect x="${wx}" y="${wy}" width="${bwid * 0.22}" height="${bwid * 0.18}" fill="${windowColor}"/>`;
  }
  return out;
}

/**
 * The towers stand on y = 200, and the 6 thick ground line centred on 202 overlaps them by one
 * unit, which leaves no seam. Passing 'none' for windows paints none, so the towers stay solid.
 */
function logo(main, accent, windows) {
  return svg(
    480,
    240,
    `${towers(40, 40, 130, 160, accent, windows)}<line x1="30" y1="202" x2="180" y2="202" stroke="${main}" stroke-width="6"/>` +
      letters(205, 70, 100, main, 16) +
      `<rect x="205" y="190" width="245" height="8" fill="${accent}"/>`,
  );
}

const tlogo = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="94" fill="${NAVY}"/><circle cx="100" cy="100" r="84" fill="none" stroke="${SAND}" stroke-width="4"/>${towers(58, 44, 84, 80, SAND, NAVY)}` +
    letters(56, 134, 28, '#ffffff', 6),
);

function person(bg, fg) {
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="128" fill="${bg}"/><circle cx="128" cy="100" r="48" fill="${fg}"/><path d="M44 214 C60 160 196 160 212 214 A128 128 0 0 1 44 214Z" fill="${fg}"/>`,
  );
}

/**
 * SVG paints in order, so this must come first in a body. The fixed id is free to repeat because
 * each picture is its own document.
 */
const sky = (top, bottom) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#sky)"/>`;

// Onboarding: a block of flats, a handshake, a key, an evening skyline.
const onboarding = {
  'one.jpg': svg(
    600,
    600,
    sky('#cfe3f1', '#fdf5ee') +
      `<circle cx="470" cy="120" r="50" fill="#f6c98f"/>` +
      towers(110, 150, 380, 400, NAVY, '#f3dcc8') +
      `<rect y="550" width="600" height="50" fill="#8fb48a"/>`,
  ),
  'two.jpg': svg(
    600,
    600,
    sky('#fdf5ee', '#f1dccd') +
      // Two sleeves meeting in a clasp of hands.
      `<path d="M-10 380 L170 300 L205 360 L20 450Z" fill="${NAVY}"/><path d="M160 296 L186 284 L222 350 L196 364Z" fill="#ffffff"/>` +
      `<path d="M610 380 L430 300 L395 360 L580 450Z" fill="${SAND}"/><path d="M440 296 L414 284 L378 350 L404 364Z" fill="#ffffff"/>` +
      `<path d="M200 300 C240 250 330 240 380 280 L400 340 C360 390 260 400 215 360Z" fill="#e8b99c" stroke="#a8725a" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M255 300 C290 290 330 300 355 320 M245 325 C285 318 325 330 350 348 M240 350 C275 345 310 355 330 370" fill="none" stroke="#a8725a" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M230 300 C250 270 280 262 300 268" fill="none" stroke="#a8725a" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'three.jpg': svg(
    600,
    600,
    sky('#e9eef6', '#fdf5ee') +
      `<g transform="rotate(-30 300 300)"><circle cx="200" cy="300" r="90" fill="none" stroke="${SAND}" stroke-width="36"/><rect x="280" y="284" width="240" height="32" fill="${SAND}"/><rect x="440" y="316" width="26" height="50" fill="${SAND}"/><rect x="490" y="316" width="26" height="70" fill="${SAND}"/></g>` +
      `<rect x="120" y="460" width="360" height="20" rx="10" fill="${NAVY}" opacity="0.3"/>`,
  ),
  'four.jpg': svg(
    600,
    600,
    sky(INK, '#d98b63') +
      `<circle cx="140" cy="150" r="40" fill="#fbe6c9"/>` +
      towers(20, 300, 220, 300, '#141638', '#f6c98f') +
      towers(220, 220, 200, 380, '#0f102b', '#f6c98f') +
      towers(410, 330, 190, 270, '#141638', '#f6c98f'),
  ),
};

function arrow(direction, shift) {
  // Mirroring maps x to 120 - x. The shift sits inside the mirrored group, so a growing shift
  // moves the left arrow further left.
  const flip = direction === 'left' ? `transform="translate(120 0) scale(-1 1)"` : '';
  return svg(
    120,
    60,
    `<g ${flip}><g transform="translate(${shift} 0)">` +
      [0, 1, 2]
        .map(
          (i) =>
            `<path d="M${20 + i * 26} 14 L${42 + i * 26} 30 L${20 + i * 26} 46" fill="none" stroke="${NAVY}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity="${0.35 + i * 0.3}"/>`,
        )
        .join('') +
      `</g></g>`,
  );
}

/**
 * The last two hex digits are opacity (22 is about 13%, 33 is 20%), so the sky shows through the
 * towers.
 */
const background2 = svg(
  800,
  360,
  sky(NAVY, SAND) +
    towers(40, 160, 200, 200, '#ffffff22', '#ffffff33') +
    towers(300, 110, 220, 250, '#ffffff22', '#ffffff33') +
    towers(580, 180, 190, 180, '#ffffff22', '#ffffff33'),
);

/**
 * The magnifier is drawn last, so its white glass hides the corner of the box behind it.
 */
const noData1 = svg(
  300,
  300,
  `<ellipse cx="150" cy="250" rx="110" ry="16" fill="#e9e3df"/>` +
    `<path d="M60 140 L90 90 H210 L240 140 V230 H60Z" fill="${CREAM}" stroke="${NAVY}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M60 140 H115 Q150 175 185 140 H240" fill="none" stroke="${NAVY}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="200" cy="80" r="30" fill="#ffffff" stroke="${SAND}" stroke-width="8"/><path d="M222 102 L252 132" stroke="${SAND}" stroke-width="12" stroke-linecap="round"/>`,
);

/**
 * sharp takes a plain string for a file path, hence the Buffer. Both helpers only set up a
 * pipeline; rendering waits for toFile.
 */
const png = (source) => sharp(Buffer.from(source)).png({ palette: true, compressionLevel: 9 });
/**
 * JPEG has no transparency, so what goes through here needs a background over the whole canvas, as
 * sky gives.
 */
const jpeg = (source) => sharp(Buffer.from(source)).jpeg({ quality: 72, mozjpeg: true });

async function gif(direction) {
  // Each shift becomes one frame, rendered to PNG first because the join below takes finished
  // images. At shift 16 the foremost tip reaches x = 110, still inside the 120 canvas.
  const frames = await Promise.all(
    [0, 8, 16].map((shift) =>
      sharp(Buffer.from(arrow(direction, shift)))
        .png()
        .toBuffer(),
    ),
  );
  // The three frames last 220 ms each, and loop 0 repeats them without end.
  return sharp(frames, { join: { animated: true } }).gif({ delay: [220, 220, 220], loop: 0 });
}

/**
 * The helper picks the format, not the file name, so each key's extension has to agree with it.
 * Entries added to onboarding are written as JPEG without a change here.
 */
const outputs = {
  'logo.png': png(logo(NAVY, SAND, CREAM)),
  'logowhite.png': png(logo('#ffffff', '#ffffff', 'none')),
  'tlogo.png': png(tlogo),
  'user.png': png(person('#dfe3ee', NAVY)),
  'usr.png': png(person('#f3e4da', SAND)),
  'noData1.png': png(noData1),
  'background2.jpg': jpeg(background2),
  ...Object.fromEntries(Object.entries(onboarding).map(([name, source]) => [name, jpeg(source)])),
  'SL.gif': await gif('left'),
  'SR.gif': await gif('right'),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, image] of Object.entries(outputs)) {
  const file = path.join(OUT, name);
  // Waiting here makes sure the file is complete before its size is read. A failure ends the
  // script and leaves the pictures already written in place.
  await image.toFile(file);
  console.log(`${name}: ${fs.statSync(file).size} bytes`);
}
