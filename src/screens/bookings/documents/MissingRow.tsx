// A document of a booked unit that is still to be uploaded: one touchable line that asks for its picture.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { UnitDocument } from '@/services/records';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

type Props = {
  document: UnitDocument;
  index: number;
  onChoose: (docId: UnitDocument['docId']) => void;
};

function MissingRow({ document, index, onChoose }: Props) {
  return (
    <Pressable testID={`documents.missing.${index}`} accessibilityRole="button" style={styles.row} onPress={() => onChoose(document.docId)}>
      <Icon.AntDesign name="upload" size={18} color={Colors.grey} />
      <Text style={styles.name}>{document.docName}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Upload</Text>
      </View>
    </Pressable>
  );
}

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
  name: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(11), color: Colors.readableGrey },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: Colors.btncolor },
  pillText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(11), color: Colors.white },
});
