// What a screen asks of the PDF view: one document, pages one under another, and reports of its page count and page.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfDocumentProps = {
  /** Address of the document; fetched by this address alone, without the app's headers. */
  uri: string;
  /** The document has loaded and has this many pages. */
  onLoadComplete?: (pageCount: number) => void;
  /** The page in view has changed. */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** The document could not be fetched or read. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfDocumentView = (props: PdfDocumentProps) => ReactElement | null;
