// One project of the sold summary: units, area and value sold, and the approved, pending and rejected counters.
// The picture and the counters' badges open the project's bookings with that status.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { nameText } from '@/components/nameText';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import { useHeaderPicture } from '@/components/useHeaderPicture';
import type { BookedStatus } from '@/navigation/routes';
import type { ProjectSoldSummary } from '@/services/records';
import { Colors, Fonts, imagePath } from '@/theme';

import { pictureAddressOf } from './homeRecords';

/**
 * What a press asks for: the status to list and the title to show over it, the same two values
 * that bookingsTarget takes after the entry.
 */
export type BookingsChoice = { status: BookedStatus; HeaderName: string };

/**
 * Shared by the picture and the approved counter, so both ask for the same list. The status
 * letters do not follow the titles ('B' goes with Approved, 'D' with Rejected), so never derive
 * one from the other.
 */
export const APPROVED: BookingsChoice = { status: 'B', HeaderName: 'Approved' };
export const PENDING: BookingsChoice = { status: 'P', HeaderName: 'Pending' };
export const REJECTED: BookingsChoice = { status: 'D', HeaderName: 'Rejected' };

type Props = {
  summary: ProjectSoldSummary;
  index: number;
  width: number;
  onOpenBookings: (summary: ProjectSoldSummary, choice: BookingsChoice) => void;
};

/**
 * Pairs of label and field name. The field name reads the value from the summary, keys the row and
 * ends its test id, as in partnerHome.sold.0.area. The const assertion keeps the names literal, so
 * the compiler checks them against ProjectSoldSummary.
 */
const ROWS = [
  ['Unit', 'unit'],
  ['Sold Area', 'area'],
  ['Sale Value', 'totalSaleValue'],
] as const;

/**
 * Here too the key is the summary's field, so renaming one changes the number shown and the test
 * id. The label stands under the badge, while the title of the opened list comes from the choice:
 * 'Approval' on the card, 'Approved' over the list.
 */
const COUNTERS = [
  { key: 'approved', label: 'Approval', align: 'left', choice: APPROVED },
  { key: 'pending', label: ' Pending', align: 'center', choice: PENDING },
  { key: 'rejected', label: 'Rejected', align: 'right', choice: REJECTED },
] as const;

/**
 * Text alignment and flex alignment use different words for the same side. This map turns one
 * align value into both, so a badge and its label keep to the same edge of their counter.
 */
const ALIGN_ITEMS = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * The card only reports the summary and the choice; where that leads is up to the caller. A press
 * does not depend on the number, so a counter showing 0 reports its choice as well.
 */
function SoldSummaryCard({ summary, index, width, onOpenBookings }: Props) {
  const address = pictureAddressOf(summary.projectImage);
  // Only these pictures carry the picture header.
  const remote = useHeaderPicture(address);
  // The choice comes after the hook because a hook has to run on every render, with or without an
  // address. Testing the address, not the hook's result, means a project without a picture shows
  // the theme's logo whatever the hook returns.
  const source = address ? remote : imagePath.tlogo;
  const testID = `partnerHome.sold.${index}`;
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {nameText(summary.projectName)}
      </Text>
      <View style={styles.middle}>
        <Pressable
          testID={`${testID}.picture`}
          accessibilityRole="button"
          accessibilityLabel={`Approved bookings of ${nameText(summary.projectName)}`}
          onPress={() => onOpenBookings(summary, APPROVED)}
          style={styles.pictureBox}
        >
          <Image source={source} contentFit="contain" priority="high" {...decorative} style={styles.picture} testID={`${testID}.image`} />
        </Pressable>
        <View style={styles.rows}>
          {ROWS.map(([label, key]) => (
            <View key={key} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`${testID}.${key}`}>
                {nameText(summary[key])}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.counters}>
        {COUNTERS.map(({ key, label, align, choice }) => (
          // The word under the number is where a thumb lands: the whole counter is one pressable.
          <Pressable
            key={key}
            testID={`${testID}.${key}`}
            accessibilityRole="button"
            onPress={() => onOpenBookings(summary, choice)}
            style={[styles.counter, { alignItems: ALIGN_ITEMS[align] }]}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeNumber}>{nameText(summary[key])}</Text>
            </View>
            <Text style={[styles.counterLabel, { textAlign: align } as TextStyle]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default memo(SoldSummaryCard);

/**
 * Has to stand above the styles, which read it while the module loads. Half of it is the radius,
 * so 34 with a radius of 17 draws a circle.
 */
const BADGE = 34;

/**
 * The widths depend on one another: picture box and rows share 45% and 55%, label and value 40%
 * and 60%, and three counters of 33.33% stay just within one line. The card's side margins of 10
 * lie outside its width, and SoldSummaryRow subtracts those 20, so change them together. The
 * shadow settings serve iOS and the elevation Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  name: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 14, color: Colors.headerColor, marginBottom: 8 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: '45%', height: 100, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  rows: { width: '55%', paddingLeft: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: '40%', fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: Colors.grey },
  value: { width: '60%', fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: Colors.black, textAlign: 'right' },
  counters: { flexDirection: 'row', marginTop: 10 },
  counter: { width: '33.33%' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.headerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { fontFamily: Fonts.Montserrat_Bold, fontSize: 14, color: Colors.white },
  counterLabel: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: Colors.headerColor, marginTop: 4 },
});
