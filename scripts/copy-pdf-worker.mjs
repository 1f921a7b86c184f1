// Copies the installed pdf.js worker into public/, where the web build serves it; it must be the very version
// of the installed pdf.js, or pdf.js refuses to start it, so the build copies it afresh every time.
import fs from 'node:fs';
import path from 'node:path';

export function copyPdfWorker(root) {
  const source = path.join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs');
  const target = path.join(root, 'public', 'pdf.worker.min.mjs');
  fs.copyFileSync(source, target);
}
