// The two floor-plan viewers of an inventory browser; they stay mounted and are only shown and hidden.
import CustomPdfView from '@/components/CustomPdfView';
import Zoomer from '@/components/Zoomer';

import type { FloorPlanViewerState } from './useFloorPlanViewer';

export default function FloorPlanViewers({ fileUri, pictureOpen, pdfOpen, closePicture, closePdf }: FloorPlanViewerState) {
  return (
    <>
      <Zoomer fileUri={fileUri} modalVisible={pictureOpen} onCloseModal={closePicture} />
      <CustomPdfView fileUri={fileUri} modalVisible={pdfOpen} onCloseModal={closePdf} />
    </>
  );
}
