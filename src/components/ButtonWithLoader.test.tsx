// The loading button: text and icon or spinner, pressable throughout, styles merged over its own.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ButtonWithLoader from './ButtonWithLoader';

// Icon fonts finish loading just after the first render.
const settle = () => act(async () => {});

describe('ButtonWithLoader', () => {
  // The rerenders keep one mounted button, so this follows the same instance from idle to busy and
  // back.
  it('swaps its content for the spinner while busy and back again, and stays pressable', async () => {
    const onPress = jest.fn();
    // The icon is drawn only when isIcon, isLogin and icon are all set, so all three are here for
    // the later glyph check to pass.
    const props = {
      text: 'Sign in',
      onPress,
      isIcon: true,
      isLogin: true,
      icon: 'arrowright' as const,
      iconSize: 20,
      testID: 'login.biometric',
    };
    const { rerender } = render(<ButtonWithLoader {...props} />);
    await settle();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.queryByTestId('login.biometric.busy')).toBeNull();

    rerender(<ButtonWithLoader {...props} isLoading />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByTestId('login.biometric.busy').props.color).toBe('white');
    // The press reaches onPress even while the spinner shows, because the button is not disabled
    // during loading.
    fireEvent.press(screen.getByTestId('login.biometric'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonWithLoader {...props} />);
    await settle();
    expect(screen.getByText('Sign in')).toBeTruthy();
    // The spinner replaced the whole row, so the icon mounts anew here. It is recognised by its
    // font family in the rendered tree.
    expect(JSON.stringify(screen.toJSON())).toContain('anticon');
    expect(screen.queryByTestId('login.biometric.busy')).toBeNull();
  });

  // The first row has a glyph name and isLogin but no isIcon, which is enough to suppress the
  // icon. The second meets all three icon conditions but has no text.
  it.each([
    ['text without isIcon', { text: 'Save', icon: 'arrowright' as const, isLogin: true }, true, false],
    ['icon without text', { isIcon: true, isLogin: true, icon: 'arrowright' as const, iconSize: 20 }, false, true],
  ])('with %s draws only what it asks for', async (_case, props, hasText, hasIcon) => {
    const { toJSON } = render(<ButtonWithLoader {...props} testID="b" />);
    await settle();
    const drawn = JSON.stringify(toJSON());
    expect(screen.queryByText('Save') !== null).toBe(hasText);
    // The icon font renders its glyph as a text of the font family.
    expect(drawn.includes('anticon')).toBe(hasIcon);
  });

  it('does nothing on a press without a handler', () => {
    render(<ButtonWithLoader text="Save" testID="b" />);
    expect(() => fireEvent.press(screen.getByTestId('b'))).not.toThrow();
  });

  // The caller's style comes after the button's own in the array, so width 300 replaces the
  // default width while the background stays. In the same way fontSize 14 wins over 18, and colour
  // and weight survive.
  it('merges the caller button style key by key', () => {
    render(<ButtonWithLoader text="Save" testID="b" btnStyle={{ width: 300 }} textStyle={{ fontSize: 14 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ width: 300, backgroundColor: '#005BD7' });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({ fontSize: 14, color: 'white', fontWeight: 'bold' });
  });
});
