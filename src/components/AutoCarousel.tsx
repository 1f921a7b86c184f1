// A paging carousel that moves on by itself and goes round from the last slide to the first.
//
//   <AutoCarousel items={projects} intervalMs={5000} height={240} renderItem={(project, index, size) => ...} />
//
// Props:
// - `items`: the slides' data. Keep the list stable between renders: a new list (by identity) brings the carousel
//   back to its first slide, as when a dashboard shows another set of projects.
// - `renderItem(item, index, { width, height })`: one slide, rendered at the carousel's measured width.
// - `keyOf(item, index)`: the slide's key; the position when absent.
// - `intervalMs`: the time each slide stays; every change of slide, by hand or by the timer, starts it afresh.
//   With fewer than two slides no timer runs.
// - `height`: the carousel's height; without it the carousel fills its box (`flex: 1`) and takes the measured height.
// - `ref`: `{ step(by: 1 | -1) }` moves by one slide, going round, for arrow buttons.
// - `children`: rendered over the slides (arrow buttons and the like). `testID` names the carousel's box.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

export type AutoCarouselHandle = { step: (by: 1 | -1) => void };

export type SlideSize = { width: number; height: number };

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number, size: SlideSize) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  intervalMs: number;
  height?: number;
  ref?: Ref<AutoCarouselHandle>;
  children?: ReactNode;
  testID?: string;
};

/** Moves by one slide among `count`, going round from the last to the first and back. */
export function stepSlide(index: number, by: 1 | -1, count: number): number {
  if (count <= 0) return 0;
  return (((index + by) % count) + count) % count;
}

export default function AutoCarousel<T>({ items, renderItem, keyOf, intervalMs, height, ref, children, testID }: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [measured, setMeasured] = useState<SlideSize>({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const { width } = measured;
  const count = items.length;

  const goTo = useCallback(
    (next: number, animated = true) => {
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated });
    },
    [width],
  );

  useImperativeHandle(ref, () => ({ step: (by) => goTo(stepSlide(index, by, count)) }), [goTo, index, count]);

  // Another set of slides starts again from its first.
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setIndex(0);
  }
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items]);

  useEffect(() => {
    if (width === 0 || count < 2) return;
    const timer = setTimeout(() => goTo(stepSlide(index, 1, count)), intervalMs);
    return () => clearTimeout(timer);
  }, [index, width, count, intervalMs, items, goTo]);

  // A horizontal list gives its slides no height of their own, so they take the carousel's measured size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setMeasured({ width: layout.width, height: layout.height });
  };
  // A slide moved by hand becomes the current one, so the arrows and the timer go on from it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || count === 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    setIndex(Math.min(Math.max(at, 0), count - 1));
  };

  const size = { width, height: height ?? measured.height };
  return (
    <View style={height === undefined ? styles.fill : { height }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, at) => (keyOf ? keyOf(item, at) : String(at))}
          renderItem={({ item, index: at }) => <View style={size}>{renderItem(item, at, size)}</View>}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          // Slides of pictures alone hold nothing that takes focus: the strip does, so a keyboard can page it.
          focusable
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          onScroll={onScroll}
          scrollEventThrottle={100}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
