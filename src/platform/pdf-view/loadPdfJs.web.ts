// Loads pdf.js on first use only, so the app's bundle does not carry it; its worker is served from public/.
import type * as PdfJs from 'pdfjs-dist';

export type PdfJsModule = typeof PdfJs;

export const WORKER_FILE = 'pdf.worker.min.mjs';

let loading: Promise<PdfJsModule> | null = null;

export function loadPdfJs(): Promise<PdfJsModule> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(`/${WORKER_FILE}`, window.location.href).href;
      return pdfjs;
    },
    (error: unknown) => {
      // A failed chunk load must not stick: the next opening tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
