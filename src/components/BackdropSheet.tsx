// A modal sheet over a dimmed backdrop, 20 from the screen's edges; a tap on the backdrop is reported, not acted on.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DialogBannerHost from './DialogBannerHost';

type Props = {
  visible: boolean;
  onBackdropPress: () => void;
  onRequestClose: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export default function BackdropSheet({ visible, onBackdropPress, onRequestClose, sheetStyle, testID, children }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} testID={`${testID}.window`}>
      <View style={styles.root}>
        <Pressable testID={`${testID}.backdrop`} accessibilityLabel="Close" style={styles.backdrop} onPress={onBackdropPress} />
        <View testID={testID} style={[styles.sheet, sheetStyle]}>
          {children}
        </View>
      </View>
      <DialogBannerHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
