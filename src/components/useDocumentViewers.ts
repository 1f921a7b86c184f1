// The state of a screen's two document viewers (picture and PDF): one address and an open flag for each.
// Every address passes the web-address gate first; a refused one is never opened.
import { useCallback, useState } from 'react';

import { showError } from '@/services/flash';
import { viewerFor, type FloorPlanViewer } from '@/services/fileNames';
import { safeWebAddress } from '@/services/safeUrl';

/** The red banner for an address that no viewer may open. */
export const NOT_SUPPORTED = 'File Format Not Supported';

export type DocumentViewerState = {
  fileUri: string;
  pictureOpen: boolean;
  pdfOpen: boolean;
  closePicture: () => void;
  closePdf: () => void;
};

export type DocumentViewers = DocumentViewerState & {
  /** ".pdf" or ".PDF" at the end of the address's path opens the PDF viewer, anything else the picture viewer. */
  openByEnding: (address: string | null | undefined) => void;
  /** Opens the address in the viewer the caller chose (e.g. by a media type the server sends). */
  openAs: (address: string | null | undefined, viewer: FloorPlanViewer) => void;
};

export function useDocumentViewers(): DocumentViewers {
  const [fileUri, setFileUri] = useState('');
  const [pictureOpen, setPictureOpen] = useState(false);
  const [pdfOpen, setPdfOpen] = useState(false);

  const openAs = useCallback((address: string | null | undefined, viewer: FloorPlanViewer) => {
    const url = safeWebAddress(address);
    if (!url) {
      showError(NOT_SUPPORTED);
      return;
    }
    setFileUri(url);
    if (viewer === 'pdf') setPdfOpen(true);
    else setPictureOpen(true);
  }, []);
  const openByEnding = useCallback((address: string | null | undefined) => openAs(address, viewerFor(safeWebAddress(address))), [openAs]);
  // The address stays after closing, until the next document is opened.
  const closePicture = useCallback(() => setPictureOpen(false), []);
  const closePdf = useCallback(() => setPdfOpen(false), []);

  return { fileUri, pictureOpen, pdfOpen, openByEnding, openAs, closePicture, closePdf };
}
