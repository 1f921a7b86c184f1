// The worker served from public/ must be the one of the installed pdf.js, or pdf.js refuses to start it.
import fs from 'node:fs';
import path from 'node:path';

import { WORKER_FILE } from './loadPdfJs.web';

it('serves the worker file of the installed pdf.js', () => {
  const root = path.resolve(__dirname, '../../..');
  const served = fs.readFileSync(path.join(root, 'public', WORKER_FILE));
  const installed = fs.readFileSync(path.join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'));
  expect(served.equals(installed)).toBe(true);
});
