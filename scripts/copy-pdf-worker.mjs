// Copies pdf.js's worker into public/, where the web build serves it; run after upgrading pdfjs-dist and commit the result.
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const source = path.join(ROOT, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs');
const target = path.join(ROOT, 'public', 'pdf.worker.min.mjs');

fs.copyFileSync(source, target);
console.log(`Copied ${path.relative(ROOT, source)} to ${path.relative(ROOT, target)}.`);
