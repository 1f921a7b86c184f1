// The PDF view facility: the platform files (index.native.ts, index.web.ts) implement this type.
import type { PdfDocumentView } from './types';

export type { PdfDocumentProps, PdfDocumentView } from './types';

export declare const PdfDocument: PdfDocumentView;
