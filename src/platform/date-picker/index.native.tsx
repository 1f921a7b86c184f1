// Android opens its own date dialog; iOS renders the inline calendar in a sheet with "Confirm" and "Cancel".
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import DatePickerSheet from './DatePickerSheet';
import type { DatePickerComponent, DatePickerProps } from './types';

function AndroidDatePicker({ isVisible, date, onConfirm, onCancel }: DatePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) handlers.current.onConfirm(picked);
        else handlers.current.onCancel();
      },
    });
    // Opened once per showing; the start date is read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

// Mounted only while shown, so each opening starts again at `date`.
function OpenIosDatePicker({ date, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'isVisible'>) {
  const [day, setDay] = useState(date);
  return (
    <DatePickerSheet isVisible onConfirm={() => onConfirm(day)} onCancel={onCancel} testID={testID}>
      <DateTimePicker value={day} mode="date" display="inline" onChange={(_event, picked) => picked && setDay(picked)} />
    </DatePickerSheet>
  );
}

function IosDatePicker({ isVisible, ...picker }: DatePickerProps) {
  return isVisible ? <OpenIosDatePicker {...picker} /> : null;
}

export const DatePickerModal = (Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker) satisfies DatePickerComponent;
