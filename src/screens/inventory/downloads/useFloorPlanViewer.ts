// The floor-plan viewers' state: one address to view and an open flag for each viewer.
import { useCallback, useState } from 'react';

import { showError } from '@/services/flash';
import { viewerFor } from '@/services/fileNames';
import { safeWebAddress } from '@/services/safeUrl';

import { NOT_SUPPORTED } from './shareFloorPlan';

export type FloorPlanViewerState = {
  fileUri: string;
  pictureOpen: boolean;
  pdfOpen: boolean;
  closePicture: () => void;
  closePdf: () => void;
};

export function useFloorPlanViewer(): FloorPlanViewerState & { openPlan: (address: string | null | undefined) => void } {
  const [fileUri, setFileUri] = useState('');
  const [pictureOpen, setPictureOpen] = useState(false);
  const [pdfOpen, setPdfOpen] = useState(false);

  const openPlan = useCallback((address: string | null | undefined) => {
    const url = safeWebAddress(address);
    if (!url) {
      showError(NOT_SUPPORTED);
      return;
    }
    setFileUri(url);
    if (viewerFor(url) === 'pdf') setPdfOpen(true);
    else setPictureOpen(true);
  }, []);
  // The address stays after closing, until the next plan is opened.
  const closePicture = useCallback(() => setPictureOpen(false), []);
  const closePdf = useCallback(() => setPdfOpen(false), []);

  return { fileUri, pictureOpen, pdfOpen, openPlan, closePicture, closePdf };
}
