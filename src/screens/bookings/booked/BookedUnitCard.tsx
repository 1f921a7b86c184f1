// One employee booked card: the unit's header bar and, while open, its booking, position, areas, customer, pictures
// and seller, with the "Click" button of a booked unit's documents.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import BoxButton from '@/components/BoxButton';
import { filledText, nameText as shown } from '@/components/nameText';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import type { BookedUnit } from '@/services/records';
import { Colors, Icon } from '@/theme';

import type { BookedCardProps } from './BookedCardList';
import BookingRow from './BookingRow';
import CardBar from './CardBar';
import Column from './CardColumn';
import { cardStyles } from './cardStyles';
import { BOOKED } from './unitType';

/**
 * What BookedCard adds to the list's own card props. The list spreads it into each card, so the
 * memo compares the two functions one by one; both are state setters with a fixed identity, and an
 * inline function in their place would redraw every mounted card whenever the list renders.
 */
export type EmployeeCardExtra = {
  /**
   * Receives the address of the pressed thumbnail; BookedCard keeps it in state, and its being set
   * is what mounts the viewer.
   */
  onPicture: (address: string) => void;
  /**
   * Takes the whole unit rather than its index, so the dialog keeps its unit even if a reload puts
   * another one at that position.
   */
  onDocuments: (unit: BookedUnit) => void;
};

/**
 * `address` must hold text: the card checks it with filledText before it draws a thumbnail.
 * `label` goes on the pressable and names the picture and its unit.
 */
type ThumbnailProps = { address: string; label: string; onPress: (address: string) => void; testID: string };

/**
 * A component of its own so that useMemo runs once per picture. Called inside the card's
 * conditional branches, the hook would break React's rule of a fixed hook order.
 */
function Thumbnail({ address, label, onPress, testID }: ThumbnailProps) {
  // A stable source, or the picture would be fetched again on every redraw.
  const source = useMemo(() => ({ uri: address }), [address]);
  // The press hands back the address it was drawn with, so one onPress serves both pictures
  // without knowing which was touched.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(address)}>
      <Image source={source} style={styles.thumbnail} contentFit="cover" {...decorative} />
    </Pressable>
  );
}

/**
 * Holds no state: a press on the bar reports `index`, the list stores it, and `open` comes back as
 * a prop. Pressing card 2 while card 0 is open therefore closes 0 and opens 2 in one update, and
 * pressing 2 again changes nothing. A closed card does not mount its body, so its pictures are not
 * mounted either.
 */
function BookedUnitCard({ unit, index, open, onOpen, onPicture, onDocuments }: BookedCardProps<BookedUnit> & EmployeeCardExtra) {
  // An exact match on the type, the same test BookingRow makes, so the booking row and the
  // documents button appear together. Any other type, or none, gets the "Cheque Copy" label and no
  // button.
  const booked = unit.type === BOOKED;
  // Built from the position, as the list's keys are, so after a reload the same testID can stand
  // for another unit. Card 2 gives booked.card.2, with endings such as .header, .body and
  // .documents.
  const testID = `booked.card.${index}`;
  // The server's value may not be text: a colorCode of 5 falls back to the header colour. The bar
  // and the square inside it share the result.
  const barColor = filledText(unit.colorCode) ? unit.colorCode : Colors.headerColor;

  return (
    <View style={cardStyles.card} testID={testID}>
      <CardBar
        testID={testID}
        title={`Unit No. : ${shown(unit.unitNo)}`}
        open={open}
        onPress={() => onOpen(index)}
        style={[styles.bar, { backgroundColor: barColor }]}
      >
        {/* The sell form's door, never open from this list: a disabled control in the unit's colour. */}
        <Pressable
          disabled
          style={[styles.sellDoor, { backgroundColor: barColor }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </CardBar>
      {open ? (
        <View style={cardStyles.body} testID={`${testID}.body`}>
          <BookingRow unit={unit} testID={`${testID}.booking`} />
          <View style={cardStyles.row}>
            <Column label="Tower" value={unit.tower} />
            <Column label="Floor" value={unit.floor} align="center" />
            <Column label="Unit No." value={unit.unitNo} align="right" />
          </View>
          <View style={[cardStyles.row, cardStyles.dotted]}>
            <Column label="Super Area" value={unit.superArea} />
            <Column label="Carpet Area" value={unit.carpetArea} align="right" />
          </View>
          <View style={[cardStyles.row, cardStyles.dotted]}>
            <Column label="Customer Name" value={unit.customerName} />
            <Column label="Mobile No." value={unit.customerMobile} align="right" />
          </View>
          {/* Each label heads its own half, so it stands over the pictures and button it names. */}
          <View style={cardStyles.row}>
            <View style={cardStyles.column}>
              <Text style={cardStyles.label}>Customer Photo</Text>
              <View style={styles.pictures}>
                {filledText(unit.customerPhoto) ? (
                  <Thumbnail
                    address={unit.customerPhoto}
                    label={`Customer photo of ${shown(unit.unitNo)}`}
                    onPress={onPicture}
                    testID={`${testID}.customerPhoto`}
                  />
                ) : null}
              </View>
            </View>
            <View style={cardStyles.column}>
              <Text style={cardStyles.label}>{booked ? 'Upload Details' : 'Cheque Copy'}</Text>
              <View style={styles.pictures}>
                {filledText(unit.chequeCopy) ? (
                  <Thumbnail
                    address={unit.chequeCopy}
                    label={`Cheque copy of ${shown(unit.unitNo)}`}
                    onPress={onPicture}
                    testID={`${testID}.chequeCopy`}
                  />
                ) : null}
                {booked ? (
                  <BoxButton testID={`${testID}.documents`} height={CLICK_HEIGHT} boxStyle={styles.click} onPress={() => onDocuments(unit)}>
                    <Text preset="bodyStrong" style={styles.clickText}>
                      Click
                    </Text>
                    <Icon.Feather name="camera" size={14} color={Colors.white} />
                  </BoxButton>
                ) : null}
              </View>
            </View>
          </View>
          <View style={styles.footer}>
            <Text style={cardStyles.label}>Sold By :</Text>
            <Text style={cardStyles.value}>{shown(unit.soldBy)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity, so a unit changed in place would not redraw its card; new
 * contents must arrive as a new object.
 */
export default memo(BookedUnitCard);

/**
 * Declared below the component yet usable in it, because the card reads it when it renders, after
 * the whole module has run; the same holds for `styles`.
 */
const CLICK_HEIGHT = 34;

/**
 * Styles of this card alone; the shared ones are in cardStyles. `pictures` wraps so that the
 * cheque thumbnail and the button fit half a row on a narrow screen, and its minHeight keeps a
 * strip under a label that has nothing to show.
 */
const styles = StyleSheet.create({
  bar: { gap: 10 },
  sellDoor: { width: 24, height: 24 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, minHeight: 8, marginTop: 6 },
  thumbnail: { width: 56, height: 56, borderRadius: 6, backgroundColor: Colors.korvanDbgColor },
  click: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: Colors.headerColor,
  },
  clickText: { color: Colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8, borderTopWidth: 1, borderColor: '#eeeeee' },
});
