// The unit detail card of both browsers, laid out by the unit's status; the employee's sell pill comes in as `action`.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BusyOverlay from '@/components/BusyOverlay';
import DialogHeader from '@/components/DialogHeader';
import Text from '@/components/Text';
import type { UnitDetail } from '@/services/records';
import { DateCalc } from '@/services/dates';
import { Colors } from '@/theme';

type Props = {
  isVisible: boolean;
  setIsVisibles: (visible: boolean) => void;
  UnitData?: UnitDetail;
  /** The detail of the tapped unit is still on its way. */
  isLoading?: boolean;
  /** The bottom strip's first item, drawn only for statuses other than "Booked" and "Sold". */
  action?: ReactNode;
  /**
   * Also the prefix of the ids inside the card: "partnerUnitDetail" gives
   * "partnerUnitDetail.unitNo", "partnerUnitDetail.close" and "partnerUnitDetail.loading".
   */
  testID: string;
};

/**
 * Compared as exact text, so another spelling of zero, such as "0", is still shown as an area.
 */
const NO_CARPET_AREA = '0.00 Sq.Ft.';
const GROUP_BLUE = Colors.link;

/**
 * Turns a field into something a Text can draw: null, undefined, objects and lists become blank,
 * while the number 0 stays visible as "0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Whole days since (or until) the hold date, or blank when there is none or it is no date. */
export function holdDays(holdDate: string, now: number = Date.now()): string {
  // An empty date returns early, so DateCalc is never asked about a unit without one.
  if (holdDate === '') return '';
  const days = DateCalc(holdDate, now);
  // A date that cannot be worked out gives NaN, which would otherwise be drawn as the text "NaN".
  return Number.isFinite(days) ? String(days) : '';
}

/**
 * Takes a third of the row's width, so a row has room for three columns at most; placeColumns and
 * the hold box stay within that.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text preset="caption" style={styles.label}>
        {label}
      </Text>
      <Text preset="bodyStrong" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Picks the first row by status: an available unit shows its unit number, a held one its project,
 * and any other status, a blank one included, only tower and floor. The labels serve as React
 * keys, so they must differ within one result.
 */
function placeColumns(status: string, unit: UnitDetail): [string, string][] {
  const tower: [string, string] = ['Tower', textOf(unit.tower)];
  const floor: [string, string] = ['Floor No.', textOf(unit.floor)];
  if (status === 'Available') return [tower, floor, ['Unit', textOf(unit.unitNo)]];
  if (status === 'Hold') return [['Project', textOf(unit.project)], tower, floor];
  return [tower, floor];
}

/**
 * The strip adds ": " after this label, so the trailing space matters: a booked unit reads "Booked
 * By : " and a sold one "Sold By: ". Any status other than these two, blank included, falls to
 * "Hold By".
 */
function holderLabel(status: string): string {
  if (status === 'Booked') return 'Booked By ';
  if (status === 'Sold') return 'Sold By';
  return 'Hold By';
}

/**
 * Reads each field once through textOf, then lets the status decide the blocks: the customer box
 * for "Booked" and "Sold", the hold box for "Hold", the areas for every unit. The card keeps no
 * state, so a new UnitData shows at once and closing is left to the parent through setIsVisibles.
 */
export default function UnitDetailCard({ isVisible, setIsVisibles, UnitData, isLoading, action, testID }: Props) {
  // Without a detail the card is drawn from an empty record: status is blank, so there is no badge
  // and the texts are empty.
  const unit = UnitData ?? {};
  const status = textOf(unit.status);
  // `||` rather than `??`, because textOf gives an empty string, not null, for a missing colour.
  const colorCode = textOf(unit.colorCode) || Colors.headerColor;
  // A booked unit counts as sold here: it shows the customer and suppresses `action`.
  const sold = status === 'Booked' || status === 'Sold';
  const carpetArea = textOf(unit.carpetArea);
  // Blanks the label together with the value. An absent area does not match this text, so its
  // label stays above an empty value.
  const hidesCarpet = carpetArea === NO_CARPET_AREA;
  // Drawn whenever it is present, whatever the status, and independently of the holder below; a
  // sold unit with both fields shows two entries in the strip.
  const soldBy = textOf(unit.soldBy);
  const holder = textOf(unit.holdByEmployee);
  const group = textOf(unit.unitGroup);
  const mobile = textOf(unit.customerMobile);
  // Shown as received, while holdDays works out the day count from the same text; an unreadable
  // date therefore still appears, beside a blank count.
  const holdDate = textOf(unit.holdDate);

  return (
    <BackdropSheet
      visible={isVisible}
      onBackdropPress={() => setIsVisibles(!isVisible)}
      onRequestClose={() => setIsVisibles(false)}
      sheetStyle={styles.card}
      testID={testID}
    >
      <DialogHeader
        title={textOf(unit.unitNo)}
        titleTestID={`${testID}.unitNo`}
        color={colorCode}
        onClose={() => setIsVisibles(false)}
        closeTestID={`${testID}.close`}
      >
        {status !== '' ? (
          <View style={[styles.badge, { backgroundColor: colorCode }]}>
            <Text preset="caption" style={styles.badgeText}>
              {status}
            </Text>
          </View>
        ) : null}
      </DialogHeader>
      <View style={styles.line} />
      <View style={styles.body}>
        <View style={styles.row}>
          {placeColumns(status, unit).map(([label, value]) => (
            <Column key={label} label={label} value={value} />
          ))}
        </View>
        {sold ? (
          <View style={[styles.row, styles.box]}>
            <Column label="Customer Name" value={textOf(unit.customerName)} />
            {mobile !== '' ? <Column label="Mobile No." value={mobile} /> : null}
          </View>
        ) : null}
        {status === 'Hold' ? (
          <View style={[styles.row, styles.box]}>
            <Column label="CP Name" value={textOf(unit.cpName)} />
            <Column label="Hold Days" value={holdDays(holdDate)} />
            <Column label="Hold Date" value={holdDate} />
          </View>
        ) : null}
        <View style={[styles.row, styles.box]}>
          <Column label="Super Area" value={textOf(unit.superArea)} />
          <Column label={hidesCarpet ? '' : 'Carpet Area'} value={hidesCarpet ? '' : carpetArea} />
        </View>
        <View style={styles.strip}>
          {!sold && action ? action : null}
          {soldBy !== '' ? <Text preset="caption" style={styles.stripText}>{`Sold By : ${soldBy}`}</Text> : null}
          {holder !== '' ? <Text preset="caption" style={styles.stripText}>{`${holderLabel(status)}: ${holder}`}</Text> : null}
          {group !== '' ? (
            <View style={styles.groupPill}>
              <Text preset="caption" style={styles.groupText}>
                {group}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <BusyOverlay visible={isLoading} veil="light" color={Colors.headerColor} testID={`${testID}.loading`} />
    </BackdropSheet>
  );
}

/**
 * The strip wraps, since its pill, two names and group can together be wider than the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, borderWidth: 1, borderColor: Colors.white },
  badgeText: { color: Colors.white },
  line: { height: 1, backgroundColor: Colors.divider },
  body: { padding: 15, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderRadius: 8, backgroundColor: '#F7F7F7', padding: 10 },
  // The gap keeps a long value from running into the next column's.
  column: { width: '33%', paddingRight: 6 },
  label: { color: Colors.readableGrey },
  value: { color: Colors.black, marginTop: 2 },
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stripText: { color: Colors.black },
  groupPill: { backgroundColor: GROUP_BLUE, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  groupText: { color: Colors.white },
});
