// What the phones' and the browser's pictures of a post body share: their props, learning a picture's own size when
// the markup does not give both sides, and the small framed box with the alternative text left by one that failed.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '@/components/Text';
import { withinTimeout } from '@/services/deadline';
import { Colors } from '@/theme/colors';

import { fitted, type Size } from './bodyLimits';
import { BASE_STYLE } from './htmlBodyBase';

export type BodyPictureProps = { uri: string; width?: number; height?: number; alt: string; maxWidth: number };

/**
 * The size to draw the picture at (null until it is known), what `measure` learnt of it, and whether it failed;
 * `fail` marks it failed. A picture whose size has not come within the request time-out is drawn as one that failed.
 */
export function useBodyPicture<Own extends Size>(
  { uri, width, height, maxWidth }: BodyPictureProps,
  measure: (uri: string) => Promise<Own>,
): { size: Size | null; own: Own | null; failed: boolean; fail: () => void } {
  const [learnt, setLearnt] = useState<{ uri: string; own: Own | null; failed: boolean } | null>(null);
  const own = learnt?.uri === uri ? learnt.own : null;
  const failed = learnt?.uri === uri && learnt.failed;
  const needsOwnSize = !(width && height);

  useEffect(() => {
    if (!needsOwnSize) return;
    let current = true;
    withinTimeout(measure(uri)).then(
      (own) => current && own != null && own.width > 0 && own.height > 0 && setLearnt({ uri, own, failed: false }),
      () => current && setLearnt({ uri, own: null, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [uri, needsOwnSize, measure]);

  const screenHeight = useWindowDimensions().height;
  return {
    size: fitted({ width, height }, own, maxWidth, screenHeight),
    own,
    failed,
    fail: () => setLearnt({ uri, own, failed: true }),
  };
}

/** Centres a picture, or what stands for it, on a line of its own. */
export function PictureLine({ children }: { children: React.ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

export function MissingPicture({ alt }: { alt: string }) {
  return (
    <PictureLine>
      <View style={styles.missing} role="img" aria-label={alt}>
        <Text style={styles.alt}>{alt}</Text>
      </View>
    </PictureLine>
  );
}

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
