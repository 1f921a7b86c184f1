// The splash's swipe area: the two arrows and the text that tells which way picks which role.
import { Image, StyleSheet, View } from 'react-native';
import GestureRecognizer from 'react-native-swipe-gestures';

import Text from '@/components/Text';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { imagePath } from '@/theme/images';

import type { SwipeDirection, SwipeMode } from './homePage';
import { SplashStyles } from './SplashStyles';

// A swipe must be quicker than 0.3 points per millisecond and drift less than 80 points across.
const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

type Props = {
  mode: SwipeMode;
  onSwipe: (direction: SwipeDirection) => void;
};

export default function SwipeArea({ mode, onSwipe }: Props) {
  return (
    <GestureRecognizer
      config={SWIPE_CONFIG}
      onSwipeLeft={() => onSwipe('left')}
      onSwipeRight={() => onSwipe('right')}
      style={SplashStyles.swipeArea}
      testID="splash.swipeArea"
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <Image source={imagePath.SL} style={styles.arrow} />
        </View>
        <View style={styles.middle}>
          {/* Not selectable: a mouse drag over the words must be a swipe, not a text selection. */}
          {mode === 'two-way' ? (
            <Text style={styles.twoWayText} selectable={false} testID="splash.swipeText">
              {'Swipe Left for '}
              <Text style={styles.role}>Employee</Text>
              {' & Right for '}
              <Text style={styles.role}>CP</Text>{' '}
            </Text>
          ) : (
            <Text style={styles.oneWayText} selectable={false} testID="splash.swipeText">
              {'Swipe to continue '}
            </Text>
          )}
        </View>
        <View style={styles.side}>
          <Image source={imagePath.SR} style={styles.arrow} />
        </View>
      </View>
    </GestureRecognizer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', alignItems: 'center' },
  middle: { width: '70%', alignItems: 'center' },
  arrow: { width: 50, height: 50 },
  twoWayText: { fontFamily: Fonts.Montserrat_MediumItalic, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  oneWayText: { fontFamily: Fonts.Montserrat_MediumItalic, fontSize: 16, color: Colors.grey, textAlign: 'center' },
  role: { color: Colors.headerColor },
});
