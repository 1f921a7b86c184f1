// The user's photo in a round frame; without a picture the frame stays empty.
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  source: ImageSourcePropType | undefined;
  size: number;
  /** What the reader says of the photo. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export default function PhotoFrame({ source, size, label, style, testID }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, style]} testID={testID}>
      {source ? (
        <Image
          source={source}
          accessible
          accessibilityLabel={label}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
