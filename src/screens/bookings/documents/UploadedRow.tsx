// A stored document of a booked unit: its thumbnail, its shortened name, and the download and delete icons.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea, MIN_HIT_SIZE } from '@/components/hitArea';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import type { UnitDocument } from '@/services/records';
import { Colors, Icon } from '@/theme';

import { shortName } from './documentLists';

/**
 * The row keeps no state of its own: it reports a press, and the question, the request and the
 * reload are the parent's work.
 */
type Props = {
  document: UnitDocument;
  /**
   * Used only for the test IDs, so it tells the row's place in the list and not the document;
   * after a delete the rows below move up one.
   */
  index: number;
  /**
   * Receives `document.image` as it stands, possibly empty. The row does no check because
   * `downloadDocument` refuses such an address with a toast.
   */
  onDownload: (address: string | undefined) => void;
  /**
   * Takes the whole document, since the question needs its `docName` and the request its `docId`.
   */
  onDelete: (document: UnitDocument) => void;
};

const ICON_SIZE = 20;
/** Each icon answers a 44 x 44 touch; the gap between them keeps the two areas this far apart. */
const ICON_AREA = hitArea(ICON_SIZE, ICON_SIZE);
/**
 * With 20-wide icons and 44-wide touch areas, the gap in `actions` comes to 44 - 20 + 12 = 36.
 * Each area reaches 12 past its icon, which takes 24 of that gap and leaves these 12.
 */
const AREAS_APART = 12;

function UploadedRow({ document, index, onDownload, onDelete }: Props) {
  // A stable source, or the picture would be fetched again on every redraw.
  const source = useMemo(() => ({ uri: document.image ?? '' }), [document.image]);
  const testID = `documents.uploaded.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={source} style={styles.thumbnail} contentFit="cover" {...decorative} />
      <Text preset="body" style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {shortName(document.docName)}
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}.download`}
          accessibilityRole="button"
          accessibilityLabel="Download"
          style={ICON_AREA}
          onPress={() => onDownload(document.image)}
        >
          <Icon.Feather name="download" size={ICON_SIZE} color={Colors.headerColor} />
        </Pressable>
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={ICON_AREA}
          onPress={() => onDelete(document)}
        >
          <Icon.AntDesign name="close" size={ICON_SIZE} color={Colors.BtnRed} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips the redraw while the props stay identical, which is why the parent wraps both handlers in
 * `useCallback`. A reload builds new document objects, so the rows do redraw then, but `source`
 * stays the same as long as the address text does.
 */
export default memo(UploadedRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 6,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: MIN_HIT_SIZE - ICON_SIZE + AREAS_APART },
  thumbnail: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colors.korvanDbgColor },
  name: { flex: 1, color: Colors.black },
});
