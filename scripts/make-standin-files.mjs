// Draws the ERP stand-in's remote files: pictures with sharp, PDFs as hand-written minimal PDF text.
// Run with `node scripts/make-standin-files.mjs`; the generated files under erp-standin/public are committed.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { ROOT } from './install.mjs';

const OUT = path.join(ROOT, 'erp-standin', 'public');
const NAVY = '#2d3559';
const SAND = '#dba585';

/**
 * The path is taken under OUT and its missing parent folders are made first. An existing file of
 * that name is overwritten, so a second run replaces the pictures and PDFs in place; a file whose
 * entry is dropped from main() stays on disk until someone deletes it.
 */
function write(relative, bytes) {
  const target = path.join(OUT, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
}

/**
 * The ampersand goes first: the other way round, "<" would become "&lt;" and then "&amp;lt;".
 * Quotes are left alone, so the result fits between tags but not inside an attribute.
 */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Positions and sizes are fractions of the width and height, so one drawing serves a 96 by 96 icon
 * as well as a 640 by 360 project picture. The shape must be a key of the map below, as an unknown
 * name would put the word "undefined" into the SVG.
 */
function card(width, height, { title, subtitle = '', background = NAVY, accent = SAND, shape = 'towers' }) {
  const shapes = {
    towers: `<rect x="${width * 0.18}" y="${height * 0.35}" width="${width * 0.14}" height="${height * 0.55}" fill="${accent}"/>
             <rect x="${width * 0.36}" y="${height * 0.2}" width="${width * 0.16}" height="${height * 0.7}" fill="#ffffff" opacity="0.85"/>
             <rect x="${width * 0.56}" y="${height * 0.45}" width="${width * 0.12}" height="${height * 0.45}" fill="${accent}"/>`,
    person: `<circle cx="${width / 2}" cy="${height * 0.38}" r="${height * 0.18}" fill="#ffffff" opacity="0.9"/>
             <rect x="${width * 0.28}" y="${height * 0.6}" width="${width * 0.44}" height="${height * 0.3}" rx="${height * 0.12}" fill="#ffffff" opacity="0.9"/>`,
    plan: `<rect x="${width * 0.08}" y="${height * 0.1}" width="${width * 0.84}" height="${height * 0.75}" fill="none" stroke="#ffffff" stroke-width="6"/>
           <line x1="${width * 0.5}" y1="${height * 0.1}" x2="${width * 0.5}" y2="${height * 0.85}" stroke="#ffffff" stroke-width="4"/>
           <line x1="${width * 0.08}" y1="${height * 0.45}" x2="${width * 0.92}" y2="${height * 0.45}" stroke="#ffffff" stroke-width="4"/>`,
    paper: `<rect x="${width * 0.1}" y="${height * 0.1}" width="${width * 0.8}" height="${height * 0.8}" fill="#ffffff"/>
            <rect x="${width * 0.16}" y="${height * 0.22}" width="${width * 0.5}" height="${height * 0.05}" fill="${background}"/>
            <rect x="${width * 0.16}" y="${height * 0.34}" width="${width * 0.66}" height="${height * 0.03}" fill="#999999"/>
            <rect x="${width * 0.16}" y="${height * 0.42}" width="${width * 0.6}" height="${height * 0.03}" fill="#999999"/>`,
    none: '',
  };
  // SVG paints in document order, so the background comes first and the words last, over the
  // shape. At a height of 360 the title's baseline lies at 334.8 and its font size rounds to 29.
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="100%" height="100%" fill="${background}"/>
    ${shapes[shape]}
    <text x="${width / 2}" y="${height * 0.93}" font-family="DejaVu Sans, sans-serif" font-size="${Math.round(height * 0.08)}" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>
    ${subtitle ? `<text x="${width / 2}" y="${height * 0.12}" font-family="DejaVu Sans, sans-serif" font-size="${Math.round(height * 0.06)}" fill="#ffffff" text-anchor="middle">${escapeXml(subtitle)}</text>` : ''}
  </svg>`);
}

async function picture(relative, width, height, options) {
  const image = sharp(card(width, height, options));
  // The extension decides the encoding: a lower-case ".png" gives a PNG, anything else a JPEG.
  const bytes = relative.endsWith('.png')
    ? await image.png({ compressionLevel: 9 }).toBuffer()
    : await image.jpeg({ quality: 60 }).toBuffer();
  write(relative, bytes);
}

/** A PDF of text pages, with a correct cross-reference table. */
function pdf(pages) {
  const objects = [];
  // push returns the new length, which is never 0 here, so the expression yields the body's
  // 1-based position. PDF objects are numbered from 1, and that position serves as the object's
  // number.
  const add = (body) => objects.push(body) && objects.length;
  // The catalog and the page tree take numbers 1 and 2 with empty bodies: the pages need the
  // tree's number now, while the tree can list the pages only once they exist.
  const catalog = add('');
  const pagesId = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  // A page adds its content first and itself second. After the font as object 3, a two-page file
  // has contents 4 and 6 and pages 5 and 7, so pageIds is [5, 7].
  const pageIds = pages.map((lines) => {
    // Td moves relative to the line before, so three lines stand at heights 780, 750 and 720,
    // measured from the bottom of the page. The first line's empty move is filtered out. Brackets
    // and backslashes are escaped because brackets delimit a PDF string.
    const stream = [
      'BT',
      '/F1 20 Tf',
      '60 780 Td',
      ...lines.flatMap((line, index) => [index ? '0 -30 Td' : '', `(${line.replace(/[()\\]/g, '\\$&')}) Tj`]),
      'ET',
    ]
      .filter(Boolean)
      .join('\n');
    // Length counts the bytes of the stream alone, without the line break before "endstream".
    const content = add(`<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  // Object numbers start at 1 and the array at 0, hence the minus one when the reserved places are
  // filled.
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;
  let text = '%PDF-1.4\n';
  // An object's offset is the size of the text before it is appended, so the order of the map
  // matters. The first is 9, the length of the header line with its line break.
  const offsets = objects.map((body, index) => {
    const offset = Buffer.byteLength(text);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, because startxref must point at the word "xref" itself.
  const xref = Buffer.byteLength(text);
  // A table entry is exactly 20 bytes, with the space before the line break counted; readers rely
  // on that width to find an entry. Offset 9 becomes "0000000009 00000 n". Entry 0 heads the list
  // of free objects.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Lengths and offsets above are counted as UTF-8 but the file is written as Latin-1. The two
  // agree for ASCII, so the page texts must keep to it.
  return Buffer.from(text, 'latin1');
}

const PROJECTS = { skyline: 'Skyline Residency', orchid: 'Orchid Business Park', lakeview: 'Lakeview Heights', metro: 'Metro Central' };

async function main() {
  // The server's home-page logo is the brand's own logo, the one the app ships.
  write('images/header-logo.png', fs.readFileSync(path.join(ROOT, 'src', 'assets', 'images', 'logo.png')));
  await picture('images/company-logo.png', 300, 150, { title: 'KYR Developers', shape: 'towers' });
  await picture('images/partner-logo.png', 300, 150, { title: 'Partner', background: '#42539e', shape: 'towers' });
  await picture('images/Profile/no_photo.jpg', 200, 200, { title: '', background: '#9dadc0', shape: 'person' });
  await picture('images/Profile/employee-2.jpg', 200, 200, { title: 'VN', background: '#489d8e', shape: 'person' });
  // The key names both the picture and the brochure, and the value is printed on them. No shape is
  // passed, so card() draws its default towers.
  for (const [slug, name] of Object.entries(PROJECTS)) {
    await picture(`images/projects/${slug}.jpg`, 640, 360, { title: name, background: slug === 'orchid' ? '#42539e' : NAVY });
    write(
      `files/brochures/${slug}-brochure.pdf`,
      pdf([
        [name, 'Project brochure', 'Homes, amenities and location'],
        [name, 'Price list and payment plans'],
      ]),
    );
  }
  await picture('images/floorplans/plan-1.png', 600, 400, { title: 'Floor plan (type 1)', background: '#2d3559', shape: 'plan' });
  await picture('images/floorplans/plan-3.jpg', 600, 400, { title: 'Floor plan (type 3)', background: '#004E89', shape: 'plan' });
  write(
    'files/floorplans/plan-2.pdf',
    pdf([
      ['Floor plan (type 2)', 'Four units around a central core'],
      ['Floor plan (type 2): dimensions', 'Living 5.2 x 4.1 m', 'Bedroom 4.0 x 3.6 m'],
      ['Floor plan (type 2): services', 'Two lifts and one staircase'],
    ]),
  );
  // The upper-case extension reaches the disk as written, so a case-sensitive test for ".pdf" does
  // not match this file.
  write('files/floorplans/plan-4.PDF', pdf([['Floor plan (type 4)', 'Two wings with a shared lobby']]));
  await picture('images/forms/application-form.jpg', 420, 594, { title: 'Application form', background: '#9dadc0', shape: 'paper' });
  write('files/forms/application-form.pdf', pdf([['Application form', 'Applicant name: ____________', 'Unit: ____________']]));
  write('files/bookings/booking-form.pdf', pdf([['Booking form', 'Signed by the buyer']]));
  const icons = {
    booked: '#489d8e',
    approvals: '#cc4c5c',
    reports: '#004E89',
    construction: SAND,
    inventory: '#42539e',
    holds: '#909090',
    holidays: NAVY,
  };
  for (const [name, colour] of Object.entries(icons))
    await picture(`images/icons/${name}.png`, 96, 96, { title: '', background: colour, shape: 'towers' });
  // n counts from 1 and the colours from 0. A fifth customer would find no colour, and card()
  // would fall back to NAVY.
  for (let n = 1; n <= 4; n += 1)
    await picture(`images/customers/customer-${n}.jpg`, 240, 240, {
      title: `Buyer ${n}`,
      background: ['#42539e', '#489d8e', '#cc4c5c', SAND][n - 1],
      shape: 'person',
    });
  for (let n = 1; n <= 2; n += 1)
    await picture(`images/cheques/cheque-${n}.jpg`, 480, 220, { title: `Cheque ${n}`, background: '#9dadc0', shape: 'paper' });
  for (let n = 1; n <= 3; n += 1)
    await picture(`images/documents/doc-${n}.jpg`, 300, 420, { title: `Document ${n}`, background: '#909090', shape: 'paper' });
  for (let n = 1; n <= 5; n += 1)
    await picture(`images/notifications/notice-${n}.jpg`, 640, 400, {
      title: `Update ${n}`,
      background: [NAVY, '#004E89', '#489d8e', '#42539e', '#cc4c5c'][n - 1],
    });
  write('files/notifications/notice-1.pdf', pdf([['Site update', 'Progress report for this month']]));
  write('files/notifications/notice-2.pdf', pdf([['Offer letter', 'Festive payment plan for partners']]));
  // The "of 3" is plain text, so it has to be changed by hand when a page is added or removed.
  write(
    'files/print/tower-inventory.pdf',
    pdf([
      ['Tower inventory', 'Page 1 of 3', 'Floors 1 to 10'],
      ['Tower inventory', 'Page 2 of 3', 'Floors 11 to 20'],
      ['Tower inventory', 'Page 3 of 3', 'Floors 21 and above'],
    ]),
  );
  write('files/print/floor-inventory.pdf', pdf([['Floor inventory', 'Units of one floor by status']]));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
