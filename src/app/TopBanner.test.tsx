// The browser's own top banner: it draws what the phones' banner library draws, and slides, waits and hides.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import FlashMessage, { showMessage, type MessageOptions } from 'react-native-flash-message';

import { showTopBanner, TopBanner } from './TopBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The styles of the coloured bar, its words and its icon, once the banner has slid in. */
function drawn(text: string) {
  // 300 ms is past the 225 ms slide and well short of the default 1850 ms stay, so the styles are
  // read while the banner rests.
  act(() => jest.advanceTimersByTime(300));
  const words = screen.getByText(text);
  let bar = words.parent;
  // Climbs from the words to the nearest ancestor with a background colour, which is the bar in
  // either banner.
  while (bar && !StyleSheet.flatten(bar.props.style as ViewStyle)?.backgroundColor) bar = bar.parent;
  // The query gives an empty list when there is no image, so a banner without an icon compares as
  // null instead of throwing.
  const icon = screen.UNSAFE_queryAllByType(Image)[0];
  return {
    bar: StyleSheet.flatten(bar?.props.style as ViewStyle),
    words: StyleSheet.flatten(words.props.style),
    icon: icon ? { style: StyleSheet.flatten(icon.props.style), uri: icon.props.source?.uri } : null,
  };
}

it.each<[string, MessageOptions]>([
  ['a failure', { message: 'Please Select Project', type: 'danger', icon: 'danger' }],
  ['a success', { message: 'Lead registered successfully', type: 'success', icon: 'success' }],
  ['a banner of no kind, without an icon', { message: 'Saved', type: 'default' }],
])('%s looks as the phones draw it', (_case, options) => {
  // The library's own banner supplies the expected styles, so no colours or sizes are repeated
  // here.
  const library = render(<FlashMessage position="top" />);
  act(() => showMessage(options));
  const expected = drawn(options.message);
  library.unmount();

  render(<TopBanner />);
  act(() => showTopBanner(options));
  expect(drawn(options.message)).toEqual(expected);
});

it('hides after its time or at a press, and a banner asked for as one slides away shows for its whole time', () => {
  render(<TopBanner />);
  act(() => showTopBanner({ message: 'First', type: 'danger', icon: 'danger', duration: 1000 }));
  // The slide in (225 ms) and the stay (1000 ms) end at 1225 ms, so at 900 the banner still shows.
  // It is gone by 1450, before the 1900 reached next.
  act(() => jest.advanceTimersByTime(900));
  expect(screen.getByText('First')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('First')).toBeNull();

  act(() => showTopBanner({ message: 'Second', type: 'success', icon: 'success' }));
  act(() => jest.advanceTimersByTime(300));
  // The press starts the slide up, which would empty the host 225 ms later if it ran to its end.
  fireEvent.press(screen.getByText('Second'));
  // Asked for while "Second" slides away: it takes the place, for its own time.
  act(() => showTopBanner({ message: 'Third', type: 'danger', icon: 'danger', duration: 1000 }));
  // Had the end of the interrupted slide still emptied the host, "Third" would be missing by now.
  act(() => jest.advanceTimersByTime(900));
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.getByText('Third')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Third')).toBeNull();
});
