// The booked filters' From and To boxes with their date pickers. A confirmed From date is where the To picker starts
// for the rest of this opening; before that, both start at the app's start time. Dates are written as dd/mm/yyyy.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { DatePickerModal } from '@/platform/date-picker';
import { appStartDate } from '@/services/appStart';
import { newDateFormat } from '@/services/dates';
import { Colors, Fonts, Icon } from '@/theme';

type Props = {
  /**
   * Both dates are held by the parent as text; '' means not chosen and makes the box show its
   * hint.
   */
  fromDate: string;
  toDate: string;
  onFromDate: (text: string) => void;
  onToDate: (text: string) => void;
  testID: string;
};

/**
 * One value for both pickers, so they cannot be open together.
 */
type Open = 'none' | 'from' | 'to';

function DateBox({
  label,
  value,
  hint,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  // The label and the `.value` test ID exist only once a date is chosen; an empty box has just the
  // hint.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
      <Icon.IonIcons name="calendar-outline" size={18} color={Colors.headerColor} />
      {value === '' ? (
        <Text preset="body" style={styles.hint}>
          {hint}
        </Text>
      ) : (
        <View>
          <Text preset="label" style={styles.label}>
            {label}
          </Text>
          <Text preset="bodyStrong" style={styles.value} testID={`${testID}.value`}>
            {value}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export default function BookingDateRange({ fromDate, toDate, onFromDate, onToDate, testID }: Props) {
  // State
  const [open, setOpen] = useState<Open>('none');
  // The function itself is passed, so React calls it once, on mount, and later redraws keep the
  // date.
  const [toStart, setToStart] = useState(appStartDate);

  // Handlers
  const close = () => setOpen('none');
  // The date goes two ways: as text to the parent, for example 05/03/2024 for 5 March 2024, and as
  // a `Date` into `toStart`, so the To picker need not parse the text back. The To text already
  // written is left alone.
  const confirmFrom = (date: Date) => {
    close();
    onFromDate(newDateFormat(date));
    setToStart(date);
  };
  // Leaves `toStart` as it was: opening the To picker again starts from the confirmed From date,
  // or from the app's start time, and not from the To date just picked.
  const confirmTo = (date: Date) => {
    close();
    onToDate(newDateFormat(date));
  };

  // View
  return (
    <View style={styles.row}>
      <DateBox label="From:" value={fromDate} hint="From Date" onPress={() => setOpen('from')} testID={`${testID}.from`} />
      <Text style={styles.dash}>-</Text>
      <DateBox label="To:" value={toDate} hint="To Date" onPress={() => setOpen('to')} testID={`${testID}.to`} />
      <DatePickerModal
        isVisible={open === 'from'}
        date={appStartDate()}
        onConfirm={confirmFrom}
        onCancel={close}
        testID={`${testID}.fromPicker`}
      />
      <DatePickerModal isVisible={open === 'to'} date={toStart} onConfirm={confirmTo} onCancel={close} testID={`${testID}.toPicker`} />
    </View>
  );
}

/**
 * Both boxes take `flex: 1`, so they share the width equally on either side of the dash, and
 * `minHeight` keeps a box with a one-line hint from shrinking below 48.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 5,
  },
  dash: { fontFamily: Fonts.Montserrat_Medium, color: Colors.grey },
  hint: { color: Colors.readableGrey },
  label: { color: Colors.mutedText },
  value: { color: Colors.black },
});
