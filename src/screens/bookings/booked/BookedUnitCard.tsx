// One employee booked card: the unit's header bar and, while open, its booking, position, areas, customer, pictures
// and seller, with the "Click" button of a booked unit's documents.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { BookedUnit } from '@/services/records';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

import type { BookedCardProps } from './BookedCardList';

export type EmployeeCardExtra = {
  onPicture: (address: string) => void;
  onDocuments: (unit: BookedUnit) => void;
};

const BOOKED = 'Booked';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const hasPicture = (address: unknown): address is string => typeof address === 'string' && address !== '';

function Column({ label, value, align = 'left' }: { label: string; value: unknown; align?: 'left' | 'center' | 'right' }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { textAlign: align }]}>{label}</Text>
      <Text style={[styles.value, { textAlign: align }]}>{shown(value)}</Text>
    </View>
  );
}

function Thumbnail({ address, onPress, testID }: { address: string; onPress: (address: string) => void; testID: string }) {
  // A stable source, or the picture would be fetched again on every redraw.
  const source = useMemo(() => ({ uri: address }), [address]);
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={() => onPress(address)}>
      <Image source={source} style={styles.thumbnail} contentFit="cover" />
    </Pressable>
  );
}

function BookedUnitCard({ unit, index, open, onOpen, onPicture, onDocuments }: BookedCardProps<BookedUnit> & EmployeeCardExtra) {
  const booked = unit.type === BOOKED;
  const testID = `booked.card.${index}`;
  const barColor = typeof unit.colorCode === 'string' && unit.colorCode !== '' ? unit.colorCode : Colors.headerColor;

  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.bar, { backgroundColor: barColor }]}
        onPress={() => onOpen(index)}
      >
        <Text style={styles.barText} numberOfLines={1}>{`Unit No. : ${shown(unit.unitNo)}`}</Text>
        {/* The sell form's door, never open from this list: a disabled control in the unit's colour. */}
        <Pressable
          disabled
          style={[styles.sellDoor, { backgroundColor: barColor }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Icon.FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} color={Colors.white} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {booked ? (
            <>
              <View style={styles.row}>
                <Column label="Customer Name" value={unit.customerName} />
                <Column label="Registration No." value={unit.registrationNo} align="center" />
                <Column label="Booking Date" value={unit.bookingDate} align="right" />
              </View>
              <View style={styles.dashed} />
            </>
          ) : null}
          <View style={styles.row}>
            <Column label="Tower" value={unit.tower} />
            <Column label="Floor" value={unit.floor} align="center" />
            <Column label="Unit No." value={unit.unitNo} align="right" />
          </View>
          <View style={[styles.row, styles.dotted]}>
            <Column label="Super Area" value={unit.superArea} />
            <Column label="Carpet Area" value={unit.carpetArea} align="right" />
          </View>
          <View style={[styles.row, styles.dotted]}>
            <Column label="Customer Name" value={unit.customerName} />
            <Column label="Mobile No." value={unit.customerMobile} align="right" />
          </View>
          <View style={styles.row}>
            <Text style={[styles.label, styles.column]}>Customer Photo</Text>
            <Text style={[styles.label, styles.column]}>{booked ? 'Upload Details' : 'Cheque Copy'}</Text>
          </View>
          <View style={styles.pictures}>
            {hasPicture(unit.customerPhoto) ? (
              <Thumbnail address={unit.customerPhoto} onPress={onPicture} testID={`${testID}.customerPhoto`} />
            ) : null}
            {hasPicture(unit.chequeCopy) ? (
              <Thumbnail address={unit.chequeCopy} onPress={onPicture} testID={`${testID}.chequeCopy`} />
            ) : null}
            {booked ? (
              <Pressable testID={`${testID}.documents`} accessibilityRole="button" style={styles.click} onPress={() => onDocuments(unit)}>
                <Text style={styles.clickText}>Click</Text>
                <Icon.Feather name="camera" size={14} color={Colors.white} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.footer}>
            <Text style={styles.label}>Sold By :</Text>
            <Text style={styles.value}>{shown(unit.soldBy)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default memo(BookedUnitCard);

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
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, minHeight: 44 },
  barText: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(13), color: Colors.white },
  sellDoor: { width: 24, height: 24 },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(10), color: '#797979' },
  value: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), color: Colors.black, marginTop: 2 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderColor },
  dotted: { padding: 8, borderWidth: 1, borderStyle: 'dotted', borderColor: Colors.borderColor, borderRadius: 6 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 8 },
  thumbnail: { width: 56, height: 56, borderRadius: 6, backgroundColor: Colors.korvanDbgColor },
  click: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 6,
    backgroundColor: Colors.headerColor,
  },
  clickText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), color: Colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8, borderTopWidth: 1, borderColor: '#eeeeee' },
});
