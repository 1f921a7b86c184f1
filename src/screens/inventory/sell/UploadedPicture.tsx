// The line under a sell-form field once its picture is taken: a thumbnail and what was uploaded.
import { Image, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { Colors } from '@/theme';

type Props = { uri: string; label: string; testID: string };

export default function UploadedPicture({ uri, label, testID }: Props) {
  return (
    <View style={styles.uploaded} testID={testID}>
      <Image source={{ uri }} style={styles.thumb} />
      <Text preset="caption" style={styles.uploadedText}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  uploaded: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 36, height: 36, borderRadius: 4, backgroundColor: '#EEE' },
  uploadedText: { color: Colors.BtnGreen },
});
