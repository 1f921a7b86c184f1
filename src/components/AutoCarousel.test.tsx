// The carousel moves on by itself and goes round, runs no timer below two slides, and starts again from the first
// slide when it is given another set.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import Text from '@/components/Text';

import AutoCarousel from './AutoCarousel';

const WIDTH = 390;

function show(items: readonly string[]) {
  return <AutoCarousel items={items} intervalMs={5000} height={200} renderItem={(item) => <Text>{item}</Text>} testID="carousel" />;
}

/**
 * The list is rendered only once a width is known, and no real layout happens under Jest, so the
 * layout event is sent by hand.
 */
function mount(items: readonly string[]) {
  const view = render(show(items));
  fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 200 } } });
  return view;
}

let scrolls: jest.SpyInstance;
/**
 * Turns offsets into slide positions: 780 / 390 is slide 2.
 */
const offsets = () => scrolls.mock.calls.map(([options]) => options.offset / WIDTH);

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
});

it('steps every interval and goes round from the last slide to the first', () => {
  mount(['one', 'two', 'three']);
  scrolls.mockClear();
  act(() => jest.advanceTimersByTime(4999));
  expect(offsets()).toEqual([]);
  // Each step needs its own `act`: the next timeout is set by an effect that runs after the new
  // index has rendered, so one long advance would move a single slide.
  for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(5000));
  expect(offsets()).toEqual([1, 2, 0]);
});

// The extra brackets are needed because `it.each` spreads each row into arguments.
it.each([[[]], [['only']]])('runs no timer with %j', (items) => {
  mount(items);
  scrolls.mockClear();
  act(() => jest.advanceTimersByTime(30_000));
  expect(offsets()).toEqual([]);
});

it('another set of slides starts from its first, with the interval afresh', () => {
  const view = mount(['a', 'b', 'c']);
  // One `act`, so one step: the carousel stands on slide 1 when the new set arrives.
  act(() => jest.advanceTimersByTime(10_000));
  scrolls.mockClear();
  view.rerender(show(['x', 'y']));
  expect(offsets()).toEqual([0]);
  expect(screen.getByText('x')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  expect(offsets()).toEqual([0, 1]);
});

it('a slide moved by hand becomes the current one', () => {
  mount(['a', 'b', 'c']);
  // 780 / 390 makes slide 2 current, the last of three, so the next step is (2 + 1) % 3 = 0.
  fireEvent.scroll(screen.getByTestId('carousel').findByType(FlatList), { nativeEvent: { contentOffset: { x: 2 * WIDTH } } });
  scrolls.mockClear();
  act(() => jest.advanceTimersByTime(5000));
  expect(offsets()).toEqual([0]);
});
