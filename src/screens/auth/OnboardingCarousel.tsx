// The onboarding's three slides in a paging list, with arrow buttons and a step every ten seconds.
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import Text from '@/components/Text';
import { Colors } from '@/theme';

import GradientLogoSlide from './GradientLogoSlide';
import PictureStackSlide from './PictureStackSlide';

export const AUTOPLAY_MS = 10_000;

const SLIDES = ['pictures', 'gradient', 'picturesAgain'] as const;
type Slide = (typeof SLIDES)[number];

/** Moves by one slide, going round from the last to the first and back. */
export function stepSlide(index: number, by: 1 | -1): number {
  return (index + by + SLIDES.length) % SLIDES.length;
}

export default function OnboardingCarousel() {
  const list = useRef<FlatList<Slide>>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);

  const goTo = (next: number) => {
    setIndex(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  // Every slide change, by hand or by the timer, starts the ten seconds afresh.
  useEffect(() => {
    if (width === 0) return;
    const timer = setTimeout(() => {
      const next = stepSlide(index, 1);
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [index, width]);

  // A horizontal list gives its slides no height of their own, so they take the carousel's measured size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: layout.width, height: layout.height });
  };
  // A slide moved by hand becomes the current one, so the arrows and the timer go on from it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const renderSlide = ({ item }: { item: Slide }) => {
    if (item === 'gradient') return <GradientLogoSlide width={width} height={height} />;
    return <PictureStackSlide width={width} height={height} isWhite={item === 'pictures'} />;
  };

  return (
    <View style={styles.carousel} onLayout={onLayout} testID="onboarding.carousel">
      {width > 0 ? (
        <FlatList
          ref={list}
          data={SLIDES}
          keyExtractor={(item) => item}
          renderItem={renderSlide}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onScroll={onScroll}
          scrollEventThrottle={100}
        />
      ) : null}
      <Pressable
        style={[styles.arrow, styles.previous]}
        onPress={() => goTo(stepSlide(index, -1))}
        testID="onboarding.previous"
        accessibilityRole="button"
      >
        <Text style={styles.arrowText}>‹</Text>
      </Pressable>
      <Pressable
        style={[styles.arrow, styles.next]}
        onPress={() => goTo(stepSlide(index, 1))}
        testID="onboarding.next"
        accessibilityRole="button"
      >
        <Text style={styles.arrowText}>›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  // The arrows are drawn 12 from the edges; their hit areas grow inwards to 44 wide.
  arrow: { position: 'absolute', top: '45%', zIndex: 2 },
  previous: { left: 0, paddingLeft: 12, paddingRight: 20 },
  next: { right: 0, paddingLeft: 20, paddingRight: 12 },
  arrowText: { color: Colors.black, fontWeight: 'bold', fontSize: 40 },
});
