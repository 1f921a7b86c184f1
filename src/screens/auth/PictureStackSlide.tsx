// An onboarding slide of four pictures stacked, each a quarter of the height.
import { Image, StyleSheet, View } from 'react-native';

import { Colors, imagePath } from '@/theme';

/**
 * Draws four fixed pictures in one column of exactly the size the caller passes in. Without
 * isWhite the slide paints no background, so whatever lies behind it shows through.
 */
type Props = {
  width: number;
  height: number;
  isWhite?: boolean;
};

export default function PictureStackSlide({ width, height, isWhite }: Props) {
  return (
    <View style={[{ width, height }, isWhite ? styles.white : null]}>
      <Image source={imagePath.one} resizeMode="contain" style={styles.picture} />
      <Image source={imagePath.two} resizeMode="stretch" style={styles.picture} />
      <Image source={imagePath.three} resizeMode="stretch" style={styles.picture} />
      <Image source={imagePath.four} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

/**
 * The percentages resolve against the slide's explicit height: 800 gives four pictures of 200. A
 * fifth would overflow unless the share shrinks.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  picture: { width: '100%', height: '25%' },
});
