// Font scaling must be switched off on the real components, not only on Jest's class mocks.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import Text from './Text';
import TextInput from './TextInput';

describe('text wrappers', () => {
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

  it('forwards the ref of the text input', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} />);
    expect(ref.current).toBeTruthy();
  });
});
