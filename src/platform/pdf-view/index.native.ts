// PDF view on Android and iOS, over react-native-pdf.
import NativePdfDocument from './NativePdfDocument';
import type { PdfDocumentView } from './types';

export const PdfDocument = NativePdfDocument satisfies PdfDocumentView;
