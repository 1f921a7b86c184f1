// A modal sheet over a dimmed backdrop, 20 from the screen's edges; a tap on the backdrop is reported, not acted
// on, and without `onBackdropPress` the backdrop takes no taps at all. Every dialog of the app is one of these, so
// each brings the banner host a dialog needs on the phones.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import DialogBannerHost from './DialogBannerHost';
import { useScreenInView } from './useScreenInView';

import { Colors } from '@/theme/colors';

/**
 * A backdrop tap this soon after the sheet opens is the second tap of a double tap on what opened it (a grid tile
 * outside where the sheet appears): it must not close the sheet at once.
 */
export const BACKDROP_GRACE_MS = 400;

type Props = {
  visible: boolean;
  onBackdropPress?: () => void;
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  /** Overrides the space around the sheet. */
  rootStyle?: StyleProp<ViewStyle>;
  sheetStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

export default function BackdropSheet({
  visible,
  onBackdropPress,
  onRequestClose,
  animationType = 'fade',
  rootStyle,
  sheetStyle,
  testID,
  children,
}: Props) {
  // A sheet of a screen the user left hides until that screen is back, keeping what it holds.
  const inView = useScreenInView();
  const shown = visible && inView;
  const openedAt = useRef(0);
  useEffect(() => {
    if (shown) openedAt.current = Date.now();
  }, [shown]);
  const pressBackdrop = () => {
    if (Date.now() - openedAt.current >= BACKDROP_GRACE_MS) onBackdropPress?.();
  };

  return (
    <Modal transparent visible={shown} animationType={animationType} onRequestClose={onRequestClose} testID={`${testID}.window`}>
      <View style={[styles.root, rootStyle]}>
        {onBackdropPress ? (
          <Pressable testID={`${testID}.backdrop`} accessibilityLabel="Close" style={styles.backdrop} onPress={pressBackdrop} />
        ) : (
          <View testID={`${testID}.backdrop`} style={styles.backdrop} />
        )}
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
  sheet: { backgroundColor: Colors.white, overflow: 'hidden' },
});
