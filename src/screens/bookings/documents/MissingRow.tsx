// A document of a booked unit that is still to be uploaded: one touchable line that asks for its picture.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { UnitDocument } from '@/services/records';
import { Colors, Icon } from '@/theme';

/**
 * `index` serves the testID alone; what the press reports is the document's id.
 */
type Props = {
  document: UnitDocument;
  index: number;
  /**
   * Taking the id lets one function serve every row, with no closure per row in the parent.
   */
  onChoose: (docId: UnitDocument['docId']) => void;
};

/**
 * The whole line is the button, and the "Upload" pill is a plain View, so a touch on it counts as
 * a press on the row.
 */
function MissingRow({ document, index, onChoose }: Props) {
  return (
    <Pressable testID={`documents.missing.${index}`} accessibilityRole="button" style={styles.row} onPress={() => onChoose(document.docId)}>
      <Icon.AntDesign name="upload" size={18} color={Colors.grey} />
      <Text preset="caption" style={styles.name}>
        {document.docName}
      </Text>
      <View style={styles.pill}>
        <Text preset="captionStrong" style={styles.pillText}>
          Upload
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo spares a redraw only while the parent passes the same `document` object and the same
 * `onChoose`; an inline callback would undo it.
 */
export default memo(MissingRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 6,
  },
  name: { flex: 1, color: Colors.readableGrey },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: Colors.btncolor },
  pillText: { color: Colors.white },
});
