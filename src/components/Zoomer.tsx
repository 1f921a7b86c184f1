// A picture over the screen in a rounded box under the app's logo badge; pinch or wheel to zoom, drag to pan.
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { hitPadding } from '@/components/hitArea';
import { decorative, namedPicture } from '@/components/pictureLabel';
import ZoomableArea from '@/components/zoom/ZoomableArea';
import { Colors, Icon, imagePath, windowHeightPercent, windowWidthPercent } from '@/theme';

type Props = {
  fileUri: string;
  modalVisible: boolean;
  onCloseModal: () => void;
  /** Passed by some screens; not shown. */
  Data?: unknown;
  /** Passed by some screens; not shown. */
  title?: string;
};

// Taken once from the window at start, as the box does not follow a rotation.
const BOX_WIDTH = windowWidthPercent(100) / 1.15;
const BOX_HEIGHT = windowHeightPercent(100) / 1.3;
const BADGE_SIZE = 100;

export default function Zoomer({ fileUri, modalVisible, onCloseModal }: Props) {
  // A stable source, or the picture would be fetched again on every re-render.
  const source = useMemo(() => ({ uri: fileUri }), [fileUri]);

  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={onCloseModal}>
      <View style={styles.backdrop} testID="zoomer.backdrop">
        <View style={[styles.box, notSelectable]} testID="zoomer">
          <View style={styles.closeRow}>
            <Pressable
              testID="zoomer.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={CLOSE_AREA}
              onPress={onCloseModal}
            >
              <Icon.AntDesign name="closecircleo" size={30} color="black" />
            </Pressable>
          </View>
          <ZoomableArea style={styles.area} testID="zoomer.area">
            <Image source={source} contentFit="contain" {...namedPicture('Picture')} style={styles.picture} testID="zoomer.picture" />
          </ZoomableArea>
          <View style={styles.badge} pointerEvents="none">
            <Image source={imagePath.logo} contentFit="contain" {...decorative} style={styles.logo} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The close icon draws 30 by 33 in the box's corner: its area takes the box's padding above it and to its sides,
// and stops short of the picture area under it, which would cover it.
const CLOSE_AREA = hitPadding({ left: 7, right: 7, top: 10, bottom: 1 });

// A double click in the browser would otherwise select the pictures (a blue highlight over the plan).
const notSelectable = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: `${Colors.korvanDbgColor}66` },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    marginTop: BADGE_SIZE / 2,
    padding: 10,
    borderRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  closeRow: { alignItems: 'flex-end', height: BADGE_SIZE / 2 - 10 },
  area: { flex: 1, borderRadius: 10 },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    left: (BOX_WIDTH - BADGE_SIZE) / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.korvanDprimary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  logo: { width: 70, height: 70, borderRadius: 35 },
});
