import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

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
    jest.advanceTimersByTime(5_000);
    rerender(sheet(true, onBackdropPress));

    jest.advanceTimersByTime(250);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();

    jest.advanceTimersByTime(BACKDROP_GRACE_MS - 250);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('starts the wait afresh each time the sheet opens again', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(sheet(true, onBackdropPress));
    jest.advanceTimersByTime(1_000);
    rerender(sheet(false, onBackdropPress));
    rerender(sheet(true, onBackdropPress));
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
  });
});
