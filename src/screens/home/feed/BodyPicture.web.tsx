// A picture of a post's body: as large as its markup or its own size says, never wider than the body nor higher than
// the screen, its aspect ratio kept; centred on its line. One that cannot be loaded leaves a small framed box with its alternative text, as
// on the phones.
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '@/components/Text';
import { withinTimeout } from '@/services/deadline';
import { Colors } from '@/theme/colors';

import { fitted, type Size } from './bodyLimits';
import { BASE_STYLE } from './htmlBodyBase';

type Props = { uri: string; width?: number; height?: number; alt: string; maxWidth: number };

function BodyPicture({ uri, width, height, alt, maxWidth }: Props) {
  // What was learnt about the picture at `uri`: its own size and whether it failed to load.
  const [learnt, setLearnt] = useState<{ uri: string; own: Size | null; failed: boolean } | null>(null);
  const own = learnt?.uri === uri ? learnt.own : null;
  const failed = learnt?.uri === uri && learnt.failed;
  const needsOwnSize = !(width && height);

  useEffect(() => {
    if (!needsOwnSize) return;
    let current = true;
    const measured = new Promise<Size>((resolve, reject) => Image.getSize(uri, (w, h) => resolve({ width: w, height: h }), reject));
    // A picture whose size has not come within the request time-out is drawn as one that failed.
    withinTimeout(measured).then(
      (own) => current && own.width > 0 && own.height > 0 && setLearnt({ uri, own, failed: false }),
      () => current && setLearnt({ uri, own: null, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [uri, needsOwnSize]);

  const screenHeight = useWindowDimensions().height;
  const size = fitted({ width, height }, own, maxWidth, screenHeight);
  if (failed) {
    return (
      <View style={styles.line}>
        <View style={styles.missing} role="img" aria-label={alt}>
          <Text style={styles.alt}>{alt}</Text>
        </View>
      </View>
    );
  }
  if (!size) return null;
  return (
    <View style={styles.line}>
      <Image source={{ uri }} style={size} accessibilityLabel={alt} onError={() => setLearnt({ uri, own, failed: true })} />
    </View>
  );
}

export default memo(BodyPicture);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  missing: {
    width: 50,
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  alt: { ...BASE_STYLE, textAlign: 'center', color: Colors.grey },
});
