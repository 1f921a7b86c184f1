// One partner booked card: the header bar with the customer photo's eye and, while open, the booking, the position
// under the labels the server chooses, the super area when the server says so, and the customer's mobile number.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { BookedUnit } from '@/services/records';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

import type { BookedCardProps } from '../booked/BookedCardList';

export type PartnerCardExtra = {
  /** Opens the picture viewer on the unit's customer photo, empty or not. */
  onPhoto: (address: string) => void;
};

type Align = 'left' | 'center' | 'right';

const BOOKED = 'Booked';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A label the server sent as the empty text leaves its column out; a missing label still draws the column. */
const columnShown = (label: unknown): boolean => label !== '';

function Column({ label, value, align = 'left', testID }: { label: string; value: unknown; align?: Align; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[styles.label, { textAlign: align }]}>{label}</Text>
      <Text style={[styles.value, { textAlign: align }]}>{shown(value)}</Text>
    </View>
  );
}

/** Tower, floor and unit number, each in its own third; with both labels empty the unit number takes the row. */
function PositionRow({ unit, testID }: { unit: BookedUnit; testID: string }) {
  const tower = columnShown(unit.towerLabel);
  const floor = columnShown(unit.floorLabel);
  if (!tower && !floor) {
    return (
      <View style={styles.row}>
        <Column label="Unit No." value={unit.unitNo} testID={`${testID}.unitNo`} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {tower ? <Column label={shown(unit.towerLabel)} value={unit.tower} testID={`${testID}.tower`} /> : <View style={styles.column} />}
      {floor ? (
        <Column label={shown(unit.floorLabel)} value={unit.floor} align="center" testID={`${testID}.floor`} />
      ) : (
        <View style={styles.column} />
      )}
      <Column label="Unit No." value={unit.unitNo} align="right" testID={`${testID}.unitNo`} />
    </View>
  );
}

function PartnerUnitCard({ unit, index, open, onOpen, onPhoto }: BookedCardProps<BookedUnit> & PartnerCardExtra) {
  const testID = `partnerBooked.card.${index}`;
  const superArea = unit.superAreaDisplay === true;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.bar}
        onPress={() => onOpen(index)}
      >
        <Text style={styles.barText} numberOfLines={1}>{`Unit No: ${shown(unit.unitNo)}`}</Text>
        <Pressable
          testID={`${testID}.photo`}
          accessibilityRole="imagebutton"
          accessibilityLabel="Customer photo"
          hitSlop={10}
          onPress={() => onPhoto(shown(unit.customerPhoto))}
        >
          <Icon.FontAwesome name="eye" size={20} color={Colors.white} />
        </Pressable>
        <Icon.FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} color={Colors.white} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {unit.type === BOOKED ? (
            <>
              <View style={styles.row} testID={`${testID}.booking`}>
                <Column label="Customer Name" value={unit.customerName} />
                <Column label="Registration No." value={unit.registrationNo} align="center" />
                <Column label="Booking Date" value={unit.bookingDate} align="right" />
              </View>
              <View style={styles.dashed} />
            </>
          ) : null}
          <PositionRow unit={unit} testID={testID} />
          <View style={[styles.row, styles.dotted]}>
            {superArea ? <Column label={shown(unit.superAreaLabel)} value={unit.superArea} testID={`${testID}.superArea`} /> : null}
            <Column label="Mobile No" value={unit.customerMobile} align={superArea ? 'right' : 'left'} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default memo(PartnerUnitCard);

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 12,
    minHeight: 44,
    backgroundColor: Colors.headerColor,
  },
  barText: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(13), color: Colors.white },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(10), color: '#797979' },
  value: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), color: Colors.black, marginTop: 2 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderColor },
  dotted: { padding: 8, borderWidth: 1, borderStyle: 'dotted', borderColor: Colors.borderColor, borderRadius: 6 },
});
