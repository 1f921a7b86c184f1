// A PDF document full screen with a header, a close icon and a "current / count" footer.
// The two numbers belong to the viewer, not the document, so they carry over to the next opening until it reports.
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '@/components/hitArea';
import Text from '@/components/Text';
import { PdfDocument } from '@/platform/pdf-view';
import { Colors, Icon, windowHeightPercent } from '@/theme';

type Props = {
  fileUri: string;
  modalVisible: boolean;
  onCloseModal: () => void;
  title?: string;
};

/**
 * The owner holds the visibility: the close icon and the system's close request both just call
 * onCloseModal, and nothing disappears until modalVisible turns false.
 */
export default function CustomPdfView({ fileUri, modalVisible, onCloseModal, title }: Props) {
  // Both numbers start at 0 and are never reset here, not on closing nor on a new fileUri.
  const [pageCount, setPageCount] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);

  // A page report carries both numbers, so the footer is right even if it comes before the load
  // report. The load report sets the count alone: after a first load of 3 pages the footer reads
  // "0 / 3" until a page is reported.
  const onPageChanged = (page: number, count: number) => {
    setCurrentPage(page);
    setPageCount(count);
  };

  // An empty title falls back to "PDF" just as a missing one does. The orientations are listed
  // because an iOS modal is otherwise held to portrait.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={onCloseModal}
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <View style={styles.window} testID="pdfView">
        {Platform.OS !== 'android' ? <View style={styles.topStrip} /> : null}
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title || 'PDF'}
          </Text>
          <Pressable
            testID="pdfView.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[styles.close, CLOSE_AREA]}
            onPress={onCloseModal}
          >
            <Icon.AntDesign name="closecircleo" size={30} color="black" />
          </Pressable>
        </View>
        <PdfDocument
          uri={fileUri ?? ''}
          style={styles.document}
          onLoadComplete={setPageCount}
          onPageChanged={onPageChanged}
          testID="pdfView.document"
        />
        <Text style={styles.footer} testID="pdfView.pages">{`${currentPage} / ${pageCount}`}</Text>
      </View>
    </Modal>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * fully evaluated.
 */
const CLOSE_AREA = hitArea(30, 30);

/**
 * The close icon is positioned absolutely so that it does not push the title off centre. Its 12
 * from the edge plus 30 of icon make 42, within the 50 of side padding that keeps a long title
 * clear of it. The document takes the height left between header and footer.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.white },
  topStrip: { height: windowHeightPercent(5) },
  header: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.korvanDbgColor, paddingHorizontal: 50 },
  title: { fontSize: 18, color: 'black' },
  close: { position: 'absolute', right: 12 },
  document: { flex: 1, backgroundColor: Colors.white },
  footer: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, paddingVertical: 10, backgroundColor: Colors.white, color: 'black' },
});
