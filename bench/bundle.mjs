// Bytes of the JavaScript a web export ships, gzipped file by file as a server would send them, in three groups:
// the files index.html loads before the first screen, everything but the PDF engine, and the PDF engine alone.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { bytes, figureLine } from './figures.mjs';

const SCRIPT = /\.(m?js)$/;
// pdf.js: its chunk (named after its module, `pdf-<hash>.js`) and its worker, copied beside index.html.
const PDF_ENGINE = /^pdf(-[0-9a-f]+\.js|\.worker(\.min)?\.mjs)$/;

function javascriptFiles(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && SCRIPT.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function sizesOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** The scripts index.html names (`<script src>` and module preloads), as files of the export. */
export function firstScreenFiles(distFolder) {
  const html = fs.readFileSync(path.join(distFolder, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.m?js)"/g)].map((match) => match[1]);
  return named.map((address) => path.join(distFolder, address.replace(/^\/+/, '').split(/[?#]/)[0]));
}

export const isPdfEngine = (file) => PDF_ENGINE.test(path.basename(file));

/** `firstScreen`: what index.html loads; `withoutPdf`: every script but the PDF engine's; `pdfEngine`: its own. */
export function bundleBytes(distFolder) {
  const files = javascriptFiles(distFolder);
  if (files.length === 0) throw new Error(`no JavaScript in ${distFolder}`);
  const firstScreen = firstScreenFiles(distFolder);
  const missing = firstScreen.find((file) => !fs.existsSync(file));
  if (missing) throw new Error(`index.html loads ${missing}, which the export does not hold`);
  return {
    all: sizesOf(files),
    firstScreen: sizesOf(firstScreen),
    withoutPdf: sizesOf(files.filter((file) => !isPdfEngine(file))),
    pdfEngine: sizesOf(files.filter(isPdfEngine)),
  };
}

/** Whether the app's bundle carries a testID, i.e. whether the screen a figure needs has been built. */
export function bundleMentions(distFolder, text) {
  return javascriptFiles(distFolder).some((file) => fs.readFileSync(file, 'utf8').includes(text));
}

/** The three bundle lines: gzip bytes, the first two against the bare app's, the PDF engine on its own. */
export function bundleLines(app, baseline) {
  return [
    figureLine('bundle gzip, before the first screen', app.firstScreen.gzip, baseline.firstScreen.gzip, bytes),
    figureLine('bundle gzip, all but the PDF engine', app.withoutPdf.gzip, baseline.withoutPdf.gzip, bytes),
    `bundle gzip, the PDF engine: ${bytes(app.pdfEngine.gzip)} (${app.pdfEngine.files} files)`,
  ];
}
