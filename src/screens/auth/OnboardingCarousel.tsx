// The onboarding's three slides in the shared carousel, with arrow buttons and a step every ten seconds.
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AutoCarousel, { type AutoCarouselHandle, type SlideSize } from '@/components/AutoCarousel';
import Text from '@/components/Text';
import { Colors } from '@/theme';

import GradientLogoSlide from './GradientLogoSlide';
import PictureStackSlide from './PictureStackSlide';

/**
 * Feeds three fixed slides to the shared carousel and lays two arrow buttons over them. The slide
 * names travel through the carousel into renderSlide, which picks the component, while the arrows
 * move the carousel through its ref. No slide index is kept here, so the position belongs to the
 * carousel alone.
 */
export const AUTOPLAY_MS = 10_000;

/**
 * The names double as keys through keyOf, so they must stay distinct; that is why the second
 * picture slide has a name of its own.
 */
const SLIDES = ['pictures', 'gradient', 'picturesAgain'] as const;
type Slide = (typeof SLIDES)[number];

/**
 * Only 'pictures' gets the white background; 'picturesAgain' draws the same stack without one.
 */
const renderSlide = (item: Slide, _index: number, { width, height }: SlideSize) =>
  item === 'gradient' ? (
    <GradientLogoSlide width={width} height={height} />
  ) : (
    <PictureStackSlide width={width} height={height} isWhite={item === 'pictures'} />
  );

export default function OnboardingCarousel() {
  // Null until the carousel has mounted, hence the optional calls in the arrows: an early press
  // does nothing.
  const carousel = useRef<AutoCarouselHandle>(null);
  return (
    <AutoCarousel
      ref={carousel}
      items={SLIDES}
      keyOf={(item) => item}
      renderItem={renderSlide}
      intervalMs={AUTOPLAY_MS}
      testID="onboarding.carousel"
    >
      <Pressable
        style={[styles.arrow, styles.previous]}
        onPress={() => carousel.current?.step(-1)}
        testID="onboarding.previous"
        accessibilityRole="button"
      >
        <Text style={styles.arrowText}>‹</Text>
      </Pressable>
      <Pressable
        style={[styles.arrow, styles.next]}
        onPress={() => carousel.current?.step(1)}
        testID="onboarding.next"
        accessibilityRole="button"
      >
        <Text style={styles.arrowText}>›</Text>
      </Pressable>
    </AutoCarousel>
  );
}

/**
 * Each arrow has 12 + 20 = 32 of side padding, so a glyph 12 wide makes up the 44. The two sides
 * mirror each other.
 */
const styles = StyleSheet.create({
  // The arrows are rendered 12 from the edges; their hit areas grow inwards to 44 wide.
  arrow: { position: 'absolute', top: '45%', zIndex: 2 },
  previous: { left: 0, paddingLeft: 12, paddingRight: 20 },
  next: { right: 0, paddingLeft: 20, paddingRight: 12 },
  arrowText: { color: Colors.black, fontWeight: 'bold', fontSize: 40 },
});
