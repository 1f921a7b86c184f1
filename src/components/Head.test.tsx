/*
 * Renders the header bar with mock handlers and checks which presses get through. The back arrow
 * is tested with both of its targets and with the "hide" setting, and the right icons with one,
 * with two and while disabled. Rerenders keep the same mocks, so call counts add up over a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Text from './Text';
import Head from './Head';

/**
 * Each call makes a new goBack mock, so counts do not leak between tests.
 */
const navigation = () => ({ navigation: { goBack: jest.fn() } });

describe('Head', () => {
  it('goes back through the screen navigation, or through onPressLeftIcon when given', () => {
    const props = navigation();
    const { rerender } = render(<Head title="Leads" props={props} isBackIcon />);
    fireEvent.press(screen.getByTestId('head.back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);

    const onPressLeftIcon = jest.fn();
    rerender(<Head title="Leads" props={props} isBackIcon onPressLeftIcon={onPressLeftIcon} />);
    fireEvent.press(screen.getByTestId('head.back'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: onPressLeftIcon replaces going back rather than running before
    // it.
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // "hide" is a truthy string, so the arrow depends on isBackIcon being exactly true.
  it('draws nothing to press on the left for "hide"', () => {
    render(<Head title="Inventory" props={navigation()} isBackIcon="hide" />);
    expect(screen.getByText('Inventory')).toBeOnTheScreen();
    expect(screen.queryByTestId('head.back')).toBeNull();
  });

  it('shows only the right icons given, both running the one handler', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(<Head title="Bookings" isBackIcon rightIcon={<Text>F</Text>} onPressRightIcon={onPressRightIcon} />);
    expect(screen.queryByTestId('head.rightSecondIcon')).toBeNull();
    // The press lands on the text inside the icon and travels up to the touchable around it.
    fireEvent.press(screen.getByText('F'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);

    rerender(
      <Head title="Bookings" isBackIcon rightIcon={<Text>F</Text>} rightSecondIcon={<Text>S</Text>} onPressRightIcon={onPressRightIcon} />,
    );
    fireEvent.press(screen.getByText('S'));
    // One press on each icon makes two calls of the shared handler.
    expect(onPressRightIcon).toHaveBeenCalledTimes(2);
  });

  // disableRightIcon covers both icons at once, though both are still drawn and can be found by
  // their text.
  it('takes no press on the right icons while disabled', () => {
    const onPressRightIcon = jest.fn();
    render(
      <Head
        title="Bookings"
        isBackIcon
        rightIcon={<Text>F</Text>}
        rightSecondIcon={<Text>S</Text>}
        onPressRightIcon={onPressRightIcon}
        disableRightIcon
      />,
    );
    fireEvent.press(screen.getByText('F'));
    fireEvent.press(screen.getByText('S'));
    expect(onPressRightIcon).not.toHaveBeenCalled();
  });
});
