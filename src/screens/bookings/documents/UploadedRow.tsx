// A stored document of a booked unit: its thumbnail, its shortened name, and the download and delete icons.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { UnitDocument } from '@/services/records';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

import { shortName } from './documentLists';

type Props = {
  document: UnitDocument;
  index: number;
  onDownload: (address: string | undefined) => void;
  onDelete: (docId: UnitDocument['docId']) => void;
};

const HIT_SLOP = 10;

function UploadedRow({ document, index, onDownload, onDelete }: Props) {
  // A stable source, or the picture would be fetched again on every redraw.
  const source = useMemo(() => ({ uri: document.image ?? '' }), [document.image]);
  const testID = `documents.uploaded.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <Image source={source} style={styles.thumbnail} contentFit="cover" />
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {shortName(document.docName)}
      </Text>
      <Pressable
        testID={`${testID}.download`}
        accessibilityRole="button"
        accessibilityLabel="Download"
        hitSlop={HIT_SLOP}
        onPress={() => onDownload(document.image)}
      >
        <Icon.Feather name="download" size={20} color={Colors.headerColor} />
      </Pressable>
      <Pressable
        testID={`${testID}.delete`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        hitSlop={HIT_SLOP}
        onPress={() => onDelete(document.docId)}
      >
        <Icon.AntDesign name="close" size={20} color={Colors.BtnRed} />
      </Pressable>
    </View>
  );
}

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
  thumbnail: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colors.korvanDbgColor },
  name: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.black },
});
