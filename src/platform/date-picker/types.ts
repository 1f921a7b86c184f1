// A date picker that a filter opens over the screen: it starts at `date` and reports the confirmed day or a cancel.
import type { ComponentType } from 'react';

export type DatePickerProps = {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** The confirmed day, as a date in local time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;
