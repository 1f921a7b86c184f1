// A picture of a post's body: as large as its markup or its own size says, never wider than the body, its aspect
// ratio kept; centred on its line. One that cannot be loaded leaves a small framed box with its alternative text, as
// on the phones.
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { Colors } from '@/theme/colors';

import { BASE_STYLE } from './htmlBodyBase';

type Props = { uri: string; width?: number; height?: number; alt: string; maxWidth: number };
type Size = { width: number; height: number };

/** The size to render: the markup's sides, the missing one from the picture's own ratio, then narrowed to fit. */
function fitted(asked: Partial<Size>, own: Size | null, maxWidth: number): Size | null {
  let size: Size | null = null;
  if (asked.width && asked.height) size = { width: asked.width, height: asked.height };
  else if (own && asked.width) size = { width: asked.width, height: (asked.width * own.height) / own.width };
  else if (own && asked.height) size = { width: (asked.height * own.width) / own.height, height: asked.height };
  else size = own;
  if (!size || size.width <= maxWidth) return size;
  return { width: maxWidth, height: (maxWidth * size.height) / size.width };
}

function BodyPicture({ uri, width, height, alt, maxWidth }: Props) {
  // What was learnt about the picture at `uri`: its own size and whether it failed to load.
  const [learnt, setLearnt] = useState<{ uri: string; own: Size | null; failed: boolean } | null>(null);
  const own = learnt?.uri === uri ? learnt.own : null;
  const failed = learnt?.uri === uri && learnt.failed;
  const needsOwnSize = !(width && height);

  useEffect(() => {
    if (!needsOwnSize) return;
    let current = true;
    Image.getSize(
      uri,
      (ownWidth, ownHeight) =>
        current && ownWidth > 0 && ownHeight > 0 && setLearnt({ uri, own: { width: ownWidth, height: ownHeight }, failed: false }),
      () => current && setLearnt({ uri, own: null, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [uri, needsOwnSize]);

  const size = fitted({ width, height }, own, maxWidth);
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
