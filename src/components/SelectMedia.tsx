// Asks where a picture should come from; it only reports the button pressed, the owner opens the camera or the library.
import { Pressable, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import DialogHeader from '@/components/DialogHeader';
import Text from '@/components/Text';
import { Colors, Fonts, scaled, scaledFont } from '@/theme';

/**
 * Visibility belongs to the owner, as no state is kept here. `setIsVisible(false)` is only a
 * request, and the dialog stays up until `isVisible` itself changes.
 */
type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectCamera: () => void;
  addImages: () => void;
};

/**
 * Each colour is used twice, for the button's border and for its label, so changing it here keeps
 * the two alike.
 */
const CAMERA_COLOR = '#AC835E';
const GALLERY_COLOR = '#615E83';

export default function SelectMedia({ isVisible, setIsVisible, selectCamera, addImages }: Props) {
  // The backdrop, the close request and the header icon share this handler, so none of these ways
  // out reports a pick.
  const close = () => setIsVisible(false);

  // The two pick handlers go straight to `onPress` without `close`, so an owner that wants the
  // dialog gone after a pick must hide it itself.
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={close} onRequestClose={close} sheetStyle={styles.sheet} testID="selectMedia.dialog">
      <DialogHeader
        title="Select Media"
        color="white"
        titleColor="black"
        closeIconColor="black"
        onClose={close}
        closeTestID="selectMedia.close"
      />
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID="selectMedia.camera"
          accessibilityRole="button"
          style={[styles.button, { borderColor: CAMERA_COLOR }]}
          onPress={selectCamera}
        >
          <Text style={[styles.buttonText, { color: CAMERA_COLOR }]}>Use Camera</Text>
        </Pressable>
        <Pressable
          testID="selectMedia.gallery"
          accessibilityRole="button"
          style={[styles.button, { borderColor: GALLERY_COLOR }]}
          onPress={addImages}
        >
          <Text style={[styles.buttonText, { color: GALLERY_COLOR }]}>Use Gallery</Text>
        </Pressable>
      </View>
    </BackdropSheet>
  );
}

/**
 * The sheet's height cap is scaled but the buttons are not: side by side they take 300 of the
 * width before any spacing.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: scaled(150), borderRadius: 10 },
  divider: { height: 1, backgroundColor: Colors.divider },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
  button: {
    width: 150,
    height: 36,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12) },
});
