// PDF view in the browser, over pdf.js loaded on first use.
import type { PdfDocumentView } from './types';
import WebPdfDocument from './WebPdfDocument';

export const PdfDocument = WebPdfDocument satisfies PdfDocumentView;
