// The documents of one booked unit: the stored files (download, delete) and the ones still to upload (a picture from
// the camera or the gallery, several in one pick). A delete is asked first; each upload and delete is confirmed by an
// alert; a refusal says so in a red banner and keeps the lists on view. The expired sign-in is one such refusal
// here: nobody is signed out mid-upload.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BoxButton from '@/components/BoxButton';
import BusyOverlay from '@/components/BusyOverlay';
import DialogHeader from '@/components/DialogHeader';
import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import { usePicturePicker } from '@/components/usePicturePicker';
import { showAlert } from '@/platform/alert';
import { useSubmit } from '@/screens/common/useSubmit';
import { showError } from '@/services/flash';
import { InventoryService } from '@/services/inventory';
import { latestOnly } from '@/services/latest';
import type { BookedUnit, UnitDocument } from '@/services/records';
import { isSuccess, refusalMessage } from '@/services/results';
import { DOCUMENT_UPLOAD, type CheckedFile } from '@/services/uploads/checkUpload';
import { Colors, Fonts, scaledFont } from '@/theme';

import { deleteAction, NO_DOCUMENTS, splitDocuments, uploadAction, type DocumentLists } from './documentLists';
import { downloadDocument } from './downloadDocument';
import MissingRow from './MissingRow';
import UploadedRow from './UploadedRow';

type Props = {
  item: BookedUnit;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  projectId: number;
};

export const UPLOADED = 'Document uploaded successfully';
export const DELETED = 'Document deleted successfully';
export const LIST_FAILED = 'The documents could not be loaded. Please try again.';
export const UPLOAD_FAILED = 'The document could not be uploaded. Please try again.';
export const DELETE_FAILED = 'The document could not be deleted. Please try again.';

/** A stored document is deleted only once the user says so: there is no undo. */
export const deleteQuestion = (document: UnitDocument): string => `Delete ${nameText(document.docName)}?`;

const hasRegistration = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export default function UploadDocuments({ item, isVisible, setIsVisible, projectId }: Props) {
  // State
  const [lists, setLists] = useState<DocumentLists>(NO_DOCUMENTS);
  const [running, setRunning] = useState(0);
  const chosen = useRef<UnitDocument['docId'] | undefined>(undefined);
  const [listCall] = useState(() => latestOnly(InventoryService.getDocuments));
  const registrationId = item.registrationId;

  // Loading steps
  /** Counts the list loads under way: the overlay stays while any of them, an upload or a delete runs. */
  const track = useCallback(async <R,>(request: Promise<R>): Promise<R> => {
    setRunning((count) => count + 1);
    try {
      return await request;
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const fetchLists = useCallback(async () => {
    // Without a registration there are no documents to ask for.
    if (!hasRegistration(registrationId)) return;
    const { isLatest, value } = await listCall({ registrationId, projectId });
    if (!isLatest) return;
    if (isSuccess(value)) setLists(splitDocuments(value.data));
    else showError(refusalMessage(value, LIST_FAILED));
  }, [listCall, projectId, registrationId]);

  const getUploadedDocuments = useCallback(() => track(fetchLists()), [fetchLists, track]);

  useEffect(() => {
    // Loaded once for each opening: the card builds the dialog anew every time. The overlay shows as it leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getUploadedDocuments();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handlers
  const reloadAfter = (confirmation: string) => () => {
    showAlert(confirmation);
    void getUploadedDocuments();
  };
  // The expired sign-in is one more refusal here: nobody is signed out mid-upload.
  const upload = useSubmit(InventoryService.uploadDocuments, {
    onDone: reloadAfter(UPLOADED),
    failureText: UPLOAD_FAILED,
    onExpired: 'refusal',
  });
  const remove = useSubmit(InventoryService.uploadDocuments, {
    onDone: reloadAfter(DELETED),
    failureText: DELETE_FAILED,
    onExpired: 'refusal',
  });

  const removeDocument = remove.submit;

  /** One upload a picture, each after the one before, all for the chosen document; the overlay stays to the last. */
  const documentsUpload = (files: CheckedFile[]) => {
    const docId = chosen.current;
    if (docId === undefined) return;
    void track(
      files.reduce(
        (before, file) => before.then(() => upload.submit(uploadAction(registrationId, docId, file))),
        Promise.resolve<unknown>(undefined),
      ),
    );
  };
  const { openChooser, chooser } = usePicturePicker({
    onPicked: (file) => documentsUpload([file]),
    onPickedSeveral: documentsUpload,
    rule: DOCUMENT_UPLOAD,
  });

  // One delete request a document, however often its confirmation is answered.
  const deleting = useRef(new Set<UnitDocument['docId']>());
  const deleteDocuments = useCallback(
    (document: UnitDocument) => {
      const confirmed = () => {
        if (deleting.current.has(document.docId)) return;
        deleting.current.add(document.docId);
        void removeDocument(deleteAction(registrationId, document.docId)).finally(() => deleting.current.delete(document.docId));
      };
      showAlert(deleteQuestion(document), undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: confirmed },
      ]);
    },
    [removeDocument, registrationId],
  );

  const chooseDocument = useCallback(
    (docId: UnitDocument['docId']) => {
      chosen.current = docId;
      openChooser('document');
    },
    [openChooser],
  );

  const close = useCallback(() => setIsVisible(false), [setIsVisible]);
  const downloadFile = useCallback((address: string | undefined) => void downloadDocument(address, close), [close]);

  // View
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={close} onRequestClose={close} sheetStyle={styles.sheet} testID="documents">
      <DialogHeader title="Upload Documents" color={Colors.headerColor} onClose={close} closeTestID="documents.close" />
      <ScrollView contentContainerStyle={styles.body} testID="documents.lists">
        {lists.uploaded.map((document, index) => (
          <UploadedRow key={index} document={document} index={index} onDownload={downloadFile} onDelete={deleteDocuments} />
        ))}
        {lists.toUpload.map((document, index) => (
          <MissingRow key={index} document={document} index={index} onChoose={chooseDocument} />
        ))}
      </ScrollView>
      <View style={styles.doneRow}>
        <BoxButton testID="documents.done" height={DONE_HEIGHT} boxStyle={styles.done} onPress={close}>
          <Text style={styles.doneText}>Done</Text>
        </BoxButton>
      </View>
      <BusyOverlay visible={running > 0 || upload.busy || remove.busy} veil="light" testID="documents.busy" />
      {chooser}
    </BackdropSheet>
  );
}

const DONE_HEIGHT = 42;

const styles = StyleSheet.create({
  sheet: { maxHeight: '85%', borderRadius: 10 },
  body: { padding: 14, gap: 10 },
  doneRow: { margin: 14, marginTop: 0 },
  done: {
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerColor,
  },
  doneText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(13), color: Colors.white },
});
