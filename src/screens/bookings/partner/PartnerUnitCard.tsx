// One partner booked card: the header bar with the customer photo's eye and, while open, the booking, the position
// under the labels the server chooses, the super area when the server says so, and the customer's mobile number.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '@/components/hitArea';
import { nameText as shown } from '@/components/nameText';
import type { BookedUnit } from '@/services/records';
import { Colors, Icon } from '@/theme';

import type { BookedCardProps } from '../booked/BookedCardList';
import BookingRow from '../booked/BookingRow';
import CardBar from '../booked/CardBar';
import Column from '../booked/CardColumn';
import { cardStyles } from '../booked/cardStyles';

export type PartnerCardExtra = {
  /** Opens the picture viewer on the unit's customer photo, empty or not. */
  onPhoto: (address: string) => void;
};

/** A label the server sent as the empty text leaves its column out; a missing label still renders the column. */
const EYE_AREA = hitArea(20, 20);

const columnShown = (label: unknown): boolean => label !== '';

/** Tower, floor and unit number, each in its own third; with both labels empty the unit number takes the row. */
function PositionRow({ unit, testID }: { unit: BookedUnit; testID: string }) {
  const tower = columnShown(unit.towerLabel);
  const floor = columnShown(unit.floorLabel);
  if (!tower && !floor) {
    return (
      <View style={cardStyles.row}>
        <Column label="Unit No." value={unit.unitNo} testID={`${testID}.unitNo`} />
      </View>
    );
  }
  return (
    <View style={cardStyles.row}>
      {tower ? <Column label={shown(unit.towerLabel)} value={unit.tower} testID={`${testID}.tower`} /> : <View style={cardStyles.column} />}
      {floor ? (
        <Column label={shown(unit.floorLabel)} value={unit.floor} align="center" testID={`${testID}.floor`} />
      ) : (
        <View style={cardStyles.column} />
      )}
      <Column label="Unit No." value={unit.unitNo} align="right" testID={`${testID}.unitNo`} />
    </View>
  );
}

function PartnerUnitCard({ unit, index, open, onOpen, onPhoto }: BookedCardProps<BookedUnit> & PartnerCardExtra) {
  const testID = `partnerBooked.card.${index}`;
  const superArea = unit.superAreaDisplay === true;
  return (
    <View style={cardStyles.card} testID={testID}>
      <CardBar testID={testID} title={`Unit No: ${shown(unit.unitNo)}`} open={open} onPress={() => onOpen(index)} style={styles.bar}>
        <Pressable
          testID={`${testID}.photo`}
          accessibilityRole="imagebutton"
          accessibilityLabel="Customer photo"
          style={EYE_AREA}
          onPress={() => onPhoto(shown(unit.customerPhoto))}
        >
          <Icon.FontAwesome name="eye" size={20} color={Colors.white} />
        </Pressable>
      </CardBar>
      {open ? (
        <View style={cardStyles.body} testID={`${testID}.body`}>
          <BookingRow unit={unit} testID={`${testID}.booking`} />
          <PositionRow unit={unit} testID={testID} />
          <View style={[cardStyles.row, cardStyles.dotted]}>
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
  bar: { gap: 14, backgroundColor: Colors.headerColor },
});
