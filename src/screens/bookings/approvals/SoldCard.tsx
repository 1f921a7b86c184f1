// One sold unit of the report: head, unit columns, buyer box, and on the open card its history and actions; the
// foot tells the approval state. Memoised with stable handlers; it follows the open position itself, so opening a
// card re-renders only the two that change.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
import Text, { textStyleOf } from '@/components/Text';
import type { SoldReportEntry } from '@/services/records';
import { Colors, EmployeeScreenStyles, Fonts, Icon, scaled, scaledFont } from '@/theme';

import ActionBox from './ActionBox';
import type { ApprovalAction } from './approvalActions';
import BuyerBox from './BuyerBox';
import { useIsOpen, type OpenCard } from './openCard';
import { shownText } from './shownText';
import SoldHistory from './SoldHistory';

type Props = {
  entry: SoldReportEntry;
  index: number;
  openCard: OpenCard;
  onAction: (entry: SoldReportEntry, action: ApprovalAction) => void;
  onOpenDoc: (address: string) => void;
};

const STATUS_RED = '#cf6164';

const COLUMNS = [
  { label: 'Tower', field: 'tower' },
  { label: 'Floor', field: 'floor' },
  { label: 'Unit No.', field: 'unitNo' },
  { label: 'Area', field: 'unitArea' },
] as const;

type SummaryProps = { entry: SoldReportEntry; testID: string; onOpen: () => void; onOpenDoc: (address: string) => void };

/** The part of a card drawn open and closed alike: head, unit columns and buyer box. */
const CardSummary = memo(function CardSummary({ entry, testID, onOpen, onOpenDoc }: SummaryProps) {
  const head = entry.status === 'Available' ? availableHead : otherHead;
  return (
    <>
      <Pressable testID={`${testID}.head`} accessibilityRole="button" onPress={onOpen} style={styles.headArea}>
        <View style={head.bar}>
          <Text style={head.text} numberOfLines={1}>
            {shownText(entry.project)}
          </Text>
          <Text style={head.rightText} numberOfLines={1}>
            {shownText(entry.unitGroup)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.columns}>
        {COLUMNS.map(({ label, field }) => (
          <View key={field} style={styles.column}>
            <Text style={styles.columnLabel}>{label}</Text>
            <Text style={styles.columnValue}>{shownText(entry[field])}</Text>
          </View>
        ))}
      </View>
      <BuyerBox entry={entry} testID={testID} onOpenDoc={onOpenDoc} />
    </>
  );
});

const stepsOf = (entry: SoldReportEntry) =>
  Array.isArray(entry.soldActions) ? entry.soldActions.filter((step) => step !== null && typeof step === 'object') : [];

function SoldCard({ entry, index, openCard, onAction, onOpenDoc }: Props) {
  const open = useIsOpen(openCard, index);
  const testID = `approvals.card.${index}`;
  const openThis = useCallback(() => openCard.open(index), [openCard, index]);
  const act = useCallback((action: ApprovalAction) => onAction(entry, action), [onAction, entry]);

  // Opening or closing draws again only what follows the summary.
  return (
    <View style={[EmployeeScreenStyles.shadow, styles.card]} testID={testID}>
      <CardSummary entry={entry} testID={testID} onOpen={openThis} onOpenDoc={onOpenDoc} />
      {open ? (
        <>
          <SoldHistory steps={stepsOf(entry)} testID={`${testID}.history`} />
          <ActionBox entry={entry} testID={`${testID}.action`} onAction={act} />
        </>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.status}>{`Status : ${shownText(entry.status)}`}</Text>
        <Pressable
          testID={`${testID}.arrow`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Open' : 'Show more'}
          onPress={openThis}
          style={ARROW_AREA}
        >
          <Icon.FontAwesome name={open ? 'angle-up' : 'angle-down'} size={24} color={Colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

export default memo(SoldCard);

const CORNER = 10;
const HEAD_HEIGHT = 32;
// The arrow's area reaches 2 above it (the action buttons' areas reach into the foot down to there) and down into
// the space under the card, short of the next card.
const FOOT_PAD = scaled(6);
const ARROW_REACH_UP = 2;
const ARROW_AREA = hitPadding({ left: 14.5, right: 14.5, top: ARROW_REACH_UP, bottom: MIN_HIT_SIZE - 24 - ARROW_REACH_UP });

const styles = StyleSheet.create({
  // Not clipped, so the arrow's area may reach past the card's foot; the head rounds its own top corners.
  card: { marginHorizontal: scaled(12), marginVertical: scaled(6), borderRadius: CORNER },
  // The head is drawn about 32 high; its area reaches down over the unit columns (which press nothing) to 44.
  headArea: { ...hitPadding({ left: 0, right: 0, top: 0, bottom: MIN_HIT_SIZE - HEAD_HEIGHT }), zIndex: 1 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(8),
    gap: 8,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  headText: { flexShrink: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12) },
  headRight: { textAlign: 'right' },
  columns: { flexDirection: 'row', paddingHorizontal: scaled(10), paddingTop: scaled(8) },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { ...textStyleOf('label'), color: Colors.grey },
  columnValue: { ...textStyleOf('captionStrong'), color: Colors.black, textAlign: 'center' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaled(10),
    paddingVertical: FOOT_PAD,
  },
  status: { ...textStyleOf('captionStrong'), color: STATUS_RED },
});

// The head's two looks, each a whole style of its own: a card draws with registered styles only.
const headLook = (background: string, color: string) =>
  StyleSheet.create({
    bar: { ...styles.head, backgroundColor: background },
    text: { ...styles.headText, color },
    rightText: { ...styles.headText, ...styles.headRight, color },
  });
const availableHead = headLook(Colors.cardTint, Colors.black);
const otherHead = headLook(Colors.black, Colors.white);
