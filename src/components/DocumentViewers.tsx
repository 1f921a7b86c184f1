// A screen's two document viewers; they stay mounted and are only shown and hidden.
import CustomPdfView from '@/components/CustomPdfView';
import Zoomer from '@/components/Zoomer';

import type { DocumentViewerState } from './useDocumentViewers';

type Props = DocumentViewerState & { pdfTitle?: string };

export default function DocumentViewers({ fileUri, pictureOpen, pdfOpen, closePicture, closePdf, pdfTitle }: Props) {
  return (
    <>
      <Zoomer fileUri={fileUri} modalVisible={pictureOpen} onCloseModal={closePicture} />
      <CustomPdfView fileUri={fileUri} title={pdfTitle} modalVisible={pdfOpen} onCloseModal={closePdf} />
    </>
  );
}
