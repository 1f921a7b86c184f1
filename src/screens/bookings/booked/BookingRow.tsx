// The booking row at the top of a booked unit's open card (customer, registration, booking date) and its rule;
// units of any other type render nothing here.
import { View } from 'react-native';

import type { BookedUnit } from '@/services/records';

import CardColumn from './CardColumn';
import { cardStyles } from './cardStyles';
import { BOOKED } from './unitType';

export default function BookingRow({ unit, testID }: { unit: BookedUnit; testID: string }) {
  if (unit.type !== BOOKED) return null;
  return (
    <>
      <View style={cardStyles.row} testID={testID}>
        <CardColumn label="Customer Name" value={unit.customerName} />
        {/* A registration number has no place to break: it gets the wider middle, so it reads on one line. */}
        <CardColumn label="Registration No." value={unit.registrationNo} align="center" grow={1.3} />
        <CardColumn label="Booking Date" value={unit.bookingDate} align="right" />
      </View>
      <View style={cardStyles.dashed} />
    </>
  );
}
