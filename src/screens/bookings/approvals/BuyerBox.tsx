// The buyer and the booking of one sold unit: photo, name, mail and phone at the left, booking facts and the
// eye icons of the sale's documents at the right.
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
import { decorative } from '@/components/pictureLabel';
import Text, { textStyleOf } from '@/components/Text';
import type { SoldReportEntry } from '@/services/records';
import { Colors, Fonts, Icon, imagePath, scaled, scaledFont } from '@/theme';

import { hasAddress, shownText } from './shownText';

/**
 * `testID` is a prefix: SoldCard hands over the card's own, so the photo of the first card answers
 * to `approvals.card.0.photo`.
 */
type Props = {
  entry: SoldReportEntry;
  testID: string;
  /**
   * The photo and both eyes end in this one callback, and each checks with `hasAddress` first, so
   * it is called with non-empty text only.
   */
  onOpenDoc: (address: string) => void;
};

/**
 * Width, height and, halved, the corner radius of the photo; the three have to move together or
 * the picture is no longer a circle.
 */
const PHOTO_SIZE = scaled(56);
const EYE_SIZE = 16;
/**
 * Also the `gap` of the amount row. The hit areas below are worked out from it, so a gap changed
 * in the style alone would make them overlap or leave a dead strip between the eyes.
 */
const EYE_GAP = scaled(10);
// The two eyes stand EYE_GAP apart: each area takes half the gap on the side they share and the rest outward, and
// grows upward over the fact's label (the next fact, drawn later, would cover an area reaching down).
const EYE_REACH_Y = MIN_HIT_SIZE - EYE_SIZE;
const EYE_INNER = EYE_GAP / 2;
/**
 * With a hit size of 44 and a gap of 10, the inner side gets 5 and the outer 44 - 16 - 5 = 23, so
 * the width comes to 5 + 16 + 23 = 44; upward it is 28 + 16 = 44.
 */
const EYE_OUTER = MIN_HIT_SIZE - EYE_SIZE - EYE_INNER;
const FIRST_EYE_AREA = hitPadding({ left: EYE_OUTER, right: EYE_INNER, top: EYE_REACH_Y, bottom: 0 });
const SECOND_EYE_AREA = hitPadding({ left: EYE_INNER, right: EYE_OUTER, top: EYE_REACH_Y, bottom: 0 });

/**
 * `address` is unknown because it comes straight from the report entry; EyeIcon narrows it to text
 * itself, so callers pass the field unchecked.
 */
type EyeProps = { address: unknown; label: string; area: ViewStyle; testID: string; onOpenDoc: (address: string) => void };

function EyeIcon({ address, label, area, testID, onOpenDoc }: EyeProps) {
  // A missing, empty or non-text address draws no eye at all. The check also narrows `address` to
  // a string for the press handler below.
  if (!hasAddress(address)) return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} style={area} onPress={() => onOpenDoc(address)}>
      <Icon.FontAwesome name="eye" size={EYE_SIZE} color={Colors.headerColor} />
    </Pressable>
  );
}

/**
 * The label is drawn before the children and presses nothing, which lets an eye's area lie over it
 * and still get the press.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      {children}
    </View>
  );
}

export default function BuyerBox({ entry, testID, onOpenDoc }: Props) {
  // Taken out of the entry so that the memo below hangs on the address alone: a reloaded report
  // with new entry objects but the same address keeps the same source.
  const photo = entry.customerPhoto;
  // A stable source, or the picture would be fetched again on every re-render of the card.
  const source = useMemo(() => (hasAddress(photo) ? { uri: photo } : imagePath.user), [photo]);

  // Without a photo address the stock picture stands in, and the Pressable loses its role and
  // label and is disabled. The handler repeats the check because `disabled` does not narrow
  // `photo` to a string for `onOpenDoc`.
  return (
    <View style={styles.box}>
      <View style={styles.buyer}>
        <Pressable
          testID={`${testID}.photo`}
          accessibilityRole={hasAddress(photo) ? 'button' : undefined}
          accessibilityLabel={hasAddress(photo) ? `Customer photo of ${shownText(entry.unitNo)}` : undefined}
          disabled={!hasAddress(photo)}
          onPress={() => hasAddress(photo) && onOpenDoc(photo)}
        >
          <Image source={source} style={styles.photo} contentFit="cover" {...decorative} />
        </Pressable>
        <Text style={styles.name}>{shownText(entry.customerName)}</Text>
        <View style={styles.contact}>
          <Icon.AntDesign name="mail" size={12} color={Colors.grey} />
          <Text style={styles.contactText} numberOfLines={1}>
            {shownText(entry.customerEmail)}
          </Text>
        </View>
        <View style={styles.contact}>
          <Icon.Feather name="phone" size={12} color={Colors.grey} />
          <Text style={styles.contactText}>{shownText(entry.customerMobile)}</Text>
        </View>
      </View>
      <View style={styles.booking}>
        <Fact label="Booking Date:">
          <Text style={styles.factValue}>{shownText(entry.soldDate)}</Text>
        </Fact>
        <Fact label="Booking Amt.:">
          <View style={styles.amountRow}>
            <Text style={[styles.factValue, styles.amount]}>{shownText(entry.bookingAmount)}</Text>
            <EyeIcon
              address={entry.bookingDocument}
              label={`Booking document of ${shownText(entry.unitNo)}`}
              area={FIRST_EYE_AREA}
              testID={`${testID}.bookingDocument`}
              onOpenDoc={onOpenDoc}
            />
            <EyeIcon
              address={entry.customerCheque}
              label={`Cheque of ${shownText(entry.unitNo)}`}
              area={SECOND_EYE_AREA}
              testID={`${testID}.customerCheque`}
              onOpenDoc={onOpenDoc}
            />
          </View>
        </Fact>
        <Fact label="CP Name:">
          <Text style={styles.factValue}>{shownText(entry.channelPartner)}</Text>
        </Fact>
        <Fact label="Sales Person:">
          <Text style={styles.factValue}>{shownText(entry.salesPerson)}</Text>
        </Fact>
      </View>
    </View>
  );
}

/**
 * The buyer takes 48% of the row and the booking column what is left. `maxWidth` on `contact`
 * together with `flexShrink` on its text keeps a long mail address inside the buyer column, where
 * it is cut to one line. `amount` holds only a colour and must come after `factValue` in the style
 * array, or black would win over green.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: scaled(10),
    marginVertical: scaled(6),
    padding: scaled(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.cardTint,
    gap: scaled(8),
  },
  buyer: { width: '48%', alignItems: 'flex-start', gap: 3 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, backgroundColor: Colors.cardTint },
  name: { ...textStyleOf('bodyStrong'), color: Colors.black },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  contactText: { ...textStyleOf('label'), flexShrink: 1, color: Colors.black },
  booking: { flex: 1, gap: 4 },
  fact: { gap: 1 },
  factLabel: { ...textStyleOf('label'), color: Colors.grey },
  factValue: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(11), color: Colors.black },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: EYE_GAP, flexWrap: 'wrap' },
  amount: { color: Colors.BtnGreen },
});
