// The browser has no date picker of React Native's: its own date input, in the same sheet as on iOS.
import { createElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import DatePickerSheet from './DatePickerSheet';
import { dayOfText, dayText } from './localDay';
import type { DatePickerComponent, DatePickerProps } from './types';

// Mounted only while shown, so each opening starts again at `date`.
function OpenDatePicker({ date, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'isVisible'>) {
  const [text, setText] = useState(() => dayText(date));

  const confirm = () => {
    const day = dayOfText(text, date);
    if (day) onConfirm(day);
    else onCancel();
  };

  return (
    <DatePickerSheet isVisible onConfirm={confirm} onCancel={onCancel} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: text,
        'data-testid': `${testID}.input`,
        'aria-label': 'Date',
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: inputStyle,
      })}
    </DatePickerSheet>
  );
}

const inputStyle = StyleSheet.flatten({
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: Colors.borderColor,
  borderRadius: 5,
}) as object;

function BrowserDatePicker({ isVisible, ...picker }: DatePickerProps) {
  return isVisible ? <OpenDatePicker {...picker} /> : null;
}

export const DatePickerModal = BrowserDatePicker satisfies DatePickerComponent;
