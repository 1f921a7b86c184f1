// The browser's top banner (src/app/BannerHost.web.tsx): a bar in the colour of its kind, with its icon and
// words, that slides down from the top, stays for the time it is given and slides back up; a press hides it at
// once. It draws what the phones' banner library draws (src/app/BannerHost.tsx), with the screen kit's own parts.
// A banner asked for while another shows, or slides away, takes its place and its full time.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

import Text from '@/components/Text';

import { BANNER_ICONS } from './bannerIcons';

const SLIDE_MS = 225;
const DEFAULT_DURATION_MS = 1850;
/** How far above its place the bar starts its slide. */
const SLIDE_FROM = -60;
/** The room left above the words for a phone's status bar, in an upright window only. */
const STATUS_BAR_ROOM = 20;

const COLOURS: Record<string, string> = {
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#f0ad4e',
  danger: '#d9534f',
};
const NO_KIND_COLOUR = '#696969';

let showOnHost: ((options: MessageOptions) => void) | undefined;

/** Shows a banner on the mounted host; without one it is dropped. */
export function showTopBanner(options: MessageOptions): void {
  showOnHost?.(options);
}

type SetShown = (shown: MessageOptions | null) => void;

/** The slides and the timer of one host: a show starts over from the top, a hide slides up and empties it. */
function bannerMotion(progress: Animated.Value, setShown: SetShown) {
  let hiding = false;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;

  const slide = (to: 0 | 1, done: () => void) =>
    Animated.timing(progress, { toValue: to, duration: SLIDE_MS, useNativeDriver: true }).start(({ finished }) => {
      if (finished) done();
    });

  const hide = () => {
    clearTimeout(hideTimer);
    hiding = true;
    slide(0, () => {
      hiding = false;
      setShown(null);
    });
  };

  return {
    show(options: MessageOptions) {
      clearTimeout(hideTimer);
      hiding = false;
      setShown(options);
      progress.setValue(0);
      slide(1, () => {
        const duration = options.duration ?? DEFAULT_DURATION_MS;
        if (options.autoHide !== false && duration > 0) hideTimer = setTimeout(hide, duration);
      });
    },
    press() {
      if (!hiding) hide();
    },
    stop() {
      clearTimeout(hideTimer);
    },
  };
}

export function TopBanner() {
  // State
  const [shown, setShown] = useState<MessageOptions | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [motion] = useState(() => bannerMotion(progress, setShown));
  const { width, height } = useWindowDimensions();

  // Loading steps
  useEffect(() => {
    showOnHost = motion.show;
    return () => {
      showOnHost = undefined;
      motion.stop();
    };
  }, [motion]);

  // View
  const icon = typeof shown?.icon === 'string' ? BANNER_ICONS[shown.icon] : undefined;
  const colour = (shown?.type && COLOURS[shown.type]) || NO_KIND_COLOUR;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, { opacity: progress, transform: [{ translateY }] }]}>
      {shown ? (
        <TouchableWithoutFeedback onPress={motion.press} onLongPress={motion.press} accessible={false}>
          <View
            accessible={false}
            style={[
              styles.bar,
              icon ? styles.withIcon : null,
              { backgroundColor: colour, paddingTop: 15 + (width > height ? 0 : STATUS_BAR_ROOM) },
            ]}
          >
            {icon ? <Image style={styles.icon} source={{ uri: icon }} /> : null}
            <View style={styles.words}>
              <Text style={styles.text}>{shown.message}</Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99 },
  bar: { justifyContent: 'flex-start', paddingBottom: 15, paddingLeft: 20, paddingRight: 20 },
  withIcon: { flexDirection: 'row' },
  icon: { marginTop: -1, width: 21, height: 21, tintColor: '#fff', marginLeft: -6, marginRight: 9 },
  words: { flexDirection: 'column', flex: 1 },
  text: { fontSize: 14, lineHeight: 18, color: '#fff' },
});
