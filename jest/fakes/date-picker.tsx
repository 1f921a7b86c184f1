// Jest's date picker: while visible, a view with the picker's testID; a test confirms with
// fireEvent(getByTestId(testID), 'confirm', date) or cancels with fireEvent(..., 'cancel').
import { View } from 'react-native';

import type { DatePickerProps } from '@/platform/date-picker/types';

export const DatePickerModal = jest.fn(({ isVisible, onConfirm, onCancel, testID }: DatePickerProps) =>
  isVisible ? <View testID={testID} {...({ onConfirm, onCancel } as object)} /> : null,
);
