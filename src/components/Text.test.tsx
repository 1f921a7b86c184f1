// Font scaling must be switched off on the real components, not only on Jest's class mocks.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { scaledFont } from '@/theme/sizing';

import Text from './Text';
import TextInput from './TextInput';

describe('text wrappers', () => {
  // Holds because both wrappers set the flag after spreading the caller's props; placed before the
  // spread, the caller's true would win.
  it('pass allowFontScaling false even when the caller asks for scaling', () => {
    render(
      <>
        <Text allowFontScaling>Hello</Text>
        <TextInput allowFontScaling placeholder="Name" />
      </>,
    );
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Name').props.allowFontScaling).toBe(false);
  });

  // Without the forwarding, `ref.current` would stay null and a caller could not reach the native
  // field, for example to focus it.
  it('forwards the ref of the text input', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} />);
    expect(ref.current).toBeTruthy();
  });

  // Each row gives a name, the wrapper's props, the caller's style and the flattened result. With
  // `label` and size 14, the preset still supplies the medium face while 14 replaces its 10, and
  // is then scaled.
  it.each([
    ['a preset', { preset: 'caption' }, undefined, { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(11) }],
    [
      'a weight over a preset',
      { preset: 'body', weight: 'bold' },
      undefined,
      { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(12) },
    ],
    ['a size over a preset', { preset: 'label', size: 14 }, undefined, { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(14) }],
    [
      'the caller style over the preset',
      { preset: 'bodyStrong' },
      { fontSize: 30, color: 'red' },
      { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 30, color: 'red' },
    ],
  ] as const)('%s sets the face and size', (_case, props, style, expected) => {
    render(
      <Text {...props} style={style}>
        Hello
      </Text>,
    );
    // An unexpected extra style key fails this too. The caller's 30 is expected as it stands,
    // since only preset and `size` values go through `scaledFont`.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual(expected);
  });

  it('without a preset passes the style through untouched', () => {
    const style = { color: 'blue' };
    render(<Text style={style}>Hello</Text>);
    // `toBe` demands the same object: with no preset, weight or size, `textStyleOf` returns
    // undefined and the style is not composed into anything new.
    expect(screen.getByText('Hello').props.style).toBe(style);
  });
});
