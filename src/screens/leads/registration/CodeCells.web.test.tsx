// The browser's code cells draw and take digits as the phones' code library does (CodeCells.tsx).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { OtpInput, type OtpInputProps } from 'react-native-otp-entry';

import CodeCells from './CodeCells.web';

const PROPS: OtpInputProps = {
  numberOfDigits: 4,
  type: 'numeric',
  focusColor: '#1c2e4a',
  textInputProps: { testID: 'code', accessibilityLabel: 'Verification code' },
  theme: {
    containerStyle: { width: '80%' },
    pinCodeContainerStyle: { width: 50, borderColor: '#ddd' },
    pinCodeTextStyle: { fontSize: 18 },
  },
};
// The field's settings that differ by platform by design: the library hides an iPhone's caret in its own way.
const FIELD = ['value', 'maxLength', 'inputMode', 'textContentType', 'autoFocus', 'editable', 'accessibilityLabel'] as const;

/** What a user meets: each cell's look, digit and caret, and the hidden field, after each step. */
function walk(Cells: ComponentType<OtpInputProps>) {
  const typed: string[] = [];
  render(<Cells {...PROPS} onTextChange={(text) => typed.push(text)} />);
  const facts = () => ({
    cells: screen.getAllByTestId('otp-input').map((cell) => ({
      style: StyleSheet.flatten(cell.props.style),
      digit: within(cell).queryByText(/\d/)?.props.children ?? null,
      caret: within(cell).queryByTestId('otp-input-stick') !== null,
    })),
    field: Object.fromEntries(FIELD.map((prop) => [prop, screen.getByTestId('code').props[prop]])),
  });
  const steps = [facts()];
  for (const step of [
    () => fireEvent.changeText(screen.getByTestId('code'), '12'),
    () => fireEvent.changeText(screen.getByTestId('code'), '12a'),
    () => fireEvent.changeText(screen.getByTestId('code'), '1234'),
    () => fireEvent(screen.getByTestId('code'), 'blur'),
    () => fireEvent(screen.getByTestId('code'), 'focus'),
  ]) {
    act(step);
    steps.push(facts());
  }
  screen.unmount();
  return { steps, typed };
}

it('shows the same cells, digits, caret and focus colour at each step, and hands on the same texts', () => {
  jest.useFakeTimers();
  const expected = walk(OtpInput);
  expect(walk(CodeCells)).toEqual(expected);
  expect(expected.typed).toEqual(['12', '1234']);
  jest.useRealTimers();
});
