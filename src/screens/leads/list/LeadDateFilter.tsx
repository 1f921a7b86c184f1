// The lead list's date filter: From and To boxes with their pickers, "Clear Filter" and "Apply Filters".
// It holds no dates of its own: a picked day goes straight into the list, whose handlers send the requests.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BoxButton from '@/components/BoxButton';
import BusyOverlay from '@/components/BusyOverlay';
import DialogHeader from '@/components/DialogHeader';
import Text from '@/components/Text';
import { DatePickerModal } from '@/platform/date-picker';
import { appStartDate } from '@/services/appStart';
import { Colors, Fonts, scaled, scaledFont } from '@/theme';

import DateBox from './DateBox';
import { pickedDay, type HeldDate } from './heldDates';

type Props = {
  isVisible: boolean;
  setIsVisible: (open: boolean) => void;
  fromDate: HeldDate;
  setFromDate: (date: Date) => void;
  toDate: HeldDate;
  setToDate: (date: Date) => void;
  applyFilter: () => void;
  clerFilter: () => void;
  /** The list's overlay, drawn over the dialog too while "Clear Filter" loads. */
  busy?: boolean;
};

export default function LeadDateFilter({
  isVisible,
  setIsVisible,
  fromDate,
  setFromDate,
  toDate,
  setToDate,
  applyFilter,
  clerFilter,
  busy = false,
}: Props) {
  // State: built afresh at each opening, so the To picker starts at the app's start again.
  const [fromOpen, setFromOpen] = useState(false);
  const [toOpen, setToOpen] = useState(false);
  const [toStart, setToStart] = useState<Date>(appStartDate);

  // Handlers
  const close = () => setIsVisible(false);
  const confirmFrom = (date: Date) => {
    setFromOpen(false);
    setToStart(date);
    setFromDate(pickedDay(date));
  };
  const confirmTo = (date: Date) => {
    setToOpen(false);
    setToDate(pickedDay(date));
  };

  // View
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={close} onRequestClose={close} sheetStyle={styles.sheet} testID="partnerList.filter">
      <DialogHeader title="Filters" color={Colors.headerColor} onClose={close} closeTestID="partnerList.filter.close" />
      <View style={styles.body}>
        <View style={styles.dates}>
          <DateBox label="From:" empty="From Date" date={fromDate} onPress={() => setFromOpen(true)} testID="partnerList.filter.from" />
          <Text style={styles.dash}>-</Text>
          <DateBox label="To:" empty="To Date" date={toDate} onPress={() => setToOpen(true)} testID="partnerList.filter.to" />
        </View>
        <View style={styles.buttons}>
          <BoxButton
            testID="partnerList.filter.clear"
            height={BUTTON_HEIGHT}
            style={styles.outlinedPlace}
            boxStyle={[styles.button, styles.clear]}
            onPress={clerFilter}
          >
            <Text preset="bodyStrong" style={styles.clearText}>
              Clear Filter
            </Text>
          </BoxButton>
          <BoxButton
            testID="partnerList.filter.apply"
            height={BUTTON_HEIGHT}
            style={styles.place}
            boxStyle={[styles.button, styles.apply]}
            onPress={applyFilter}
          >
            <Text preset="bodyStrong" style={styles.applyText}>
              Apply Filters
            </Text>
          </BoxButton>
        </View>
      </View>
      <DatePickerModal
        isVisible={fromOpen}
        date={appStartDate()}
        onConfirm={confirmFrom}
        onCancel={() => setFromOpen(false)}
        testID="partnerList.filter.fromPicker"
      />
      <DatePickerModal
        isVisible={toOpen}
        date={toStart}
        onConfirm={confirmTo}
        onCancel={() => setToOpen(false)}
        testID="partnerList.filter.toPicker"
      />
      <BusyOverlay visible={busy} veil="light" testID="partnerList.filter.busy" />
    </BackdropSheet>
  );
}

const BUTTON_HEIGHT = scaled(40);

const OUTLINE = 1;

const styles = StyleSheet.create({
  sheet: { borderRadius: 8 },
  body: { padding: scaled(14), gap: scaled(18) },
  dates: { flexDirection: 'row', alignItems: 'flex-end', gap: scaled(8) },
  dash: { color: Colors.black, fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(14), paddingBottom: scaled(11) },
  buttons: { flexDirection: 'row', gap: scaled(10) },
  place: { flex: 1 },
  // The outlined button's share of the row starts from its two border widths, as when the border was its own.
  outlinedPlace: { flexGrow: 1, flexShrink: 1, flexBasis: 2 * OUTLINE },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: OUTLINE, borderColor: Colors.headerColor },
  clearText: { color: Colors.headerColor },
  apply: { backgroundColor: Colors.headerColor },
  applyText: { color: Colors.white },
});
