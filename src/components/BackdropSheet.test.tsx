/*
 * Checks when a backdrop tap counts and when the sheet is on screen at all. The first group uses
 * fake timers, which also move `Date.now()`, the clock the sheet compares with its opening time.
 * The second renders the sheet inside a navigator and leaves its screen and comes back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { renderWithProviders } from '@harness/renderWithProviders';
import BackdropSheet, { BACKDROP_GRACE_MS } from './BackdropSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheet = (visible: boolean, onBackdropPress: () => void) => (
  <BackdropSheet visible={visible} onBackdropPress={onBackdropPress} onRequestClose={jest.fn()} testID="sheet">
    <View />
  </BackdropSheet>
);

describe('the backdrop of a sheet', () => {
  it('ignores a tap that comes right after the sheet opened (the second tap of a double tap), and takes a later one', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(sheet(false, onBackdropPress));
    // Time passed while closed must not count: the wait runs from the opening, not from the mount.
    jest.advanceTimersByTime(5_000);
    rerender(sheet(true, onBackdropPress));

    jest.advanceTimersByTime(250);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();

    // 250 + 150 reaches exactly 400, and the limit itself is accepted.
    jest.advanceTimersByTime(BACKDROP_GRACE_MS - 250);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('starts the wait afresh each time the sheet opens again', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(sheet(true, onBackdropPress));
    jest.advanceTimersByTime(1_000);
    rerender(sheet(false, onBackdropPress));
    // Closing and opening changes `shown`, which stamps a new opening time; measured from the
    // first opening, 1000 ms would already let the tap through.
    rerender(sheet(true, onBackdropPress));
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});

describe('a sheet of a screen the user left', () => {
  // Runs after the file's own `beforeEach` and undoes its fake timers, so `findByTestId` waits in
  // real time.
  beforeEach(() => jest.useRealTimers());

  it('hides while another screen is in view and shows again, with what it held, when its screen is back', async () => {
    // The text lives in `Held`, outside the modal, so it survives while the sheet's content is
    // gone.
    const Held = () => {
      const [text, setText] = useState('');
      return (
        <BackdropSheet visible onRequestClose={jest.fn()} testID="sheet">
          <TextInput testID="sheet.input" value={text} onChangeText={setText} />
        </BackdropSheet>
      );
    };
    const Next = () => <View testID="next" />;
    const { navigation } = renderWithProviders(<Held />, { screens: { Next } });
    fireEvent.changeText(screen.getByTestId('sheet.input'), 'Corner unit');

    await act(async () => navigation.navigate('Next'));
    expect(await screen.findByTestId('next')).toBeTruthy();
    // The screen below is only hidden from reading; the sheet, a window of its own, must be gone.
    expect(screen.queryByTestId('sheet', { includeHiddenElements: true })).toBeNull();

    await act(async () => navigation.goBack());
    expect(await screen.findByTestId('sheet.input')).toHaveProp('value', 'Corner unit');
  });
});
