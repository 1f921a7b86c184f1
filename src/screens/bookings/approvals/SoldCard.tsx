// One sold unit of the report: head, unit columns, buyer box, and on the open card its history and actions; the
// foot tells the approval state. Memoised with stable handlers, so opening a card re-renders only the two that change.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
import Text from '@/components/Text';
import type { SoldReportEntry } from '@/services/records';
import { Colors, EmployeeScreenStyles, Fonts, Icon, scaled, scaledFont } from '@/theme';

import ActionBox from './ActionBox';
import type { ApprovalAction } from './approvalActions';
import BuyerBox from './BuyerBox';
import { shownText } from './shownText';
import SoldHistory from './SoldHistory';

type Props = {
  entry: SoldReportEntry;
  index: number;
  open: boolean;
  onOpen: (index: number) => void;
  onAction: (entry: SoldReportEntry, action: ApprovalAction) => void;
  onOpenDoc: (address: string) => void;
};

const AVAILABLE_HEAD = { backgroundColor: Colors.cardTint, color: Colors.black };
const OTHER_HEAD = { backgroundColor: Colors.black, color: Colors.white };
const STATUS_RED = '#cf6164';

const COLUMNS = [
  { label: 'Tower', field: 'tower' },
  { label: 'Floor', field: 'floor' },
  { label: 'Unit No.', field: 'unitNo' },
  { label: 'Area', field: 'unitArea' },
] as const;

function SoldCard({ entry, index, open, onOpen, onAction, onOpenDoc }: Props) {
  const testID = `approvals.card.${index}`;
  const head = entry.status === 'Available' ? AVAILABLE_HEAD : OTHER_HEAD;
  const openThis = useCallback(() => onOpen(index), [onOpen, index]);
  const act = useCallback((action: ApprovalAction) => onAction(entry, action), [onAction, entry]);
  const steps = Array.isArray(entry.soldActions) ? entry.soldActions.filter((step) => step !== null && typeof step === 'object') : [];

  return (
    <View style={[EmployeeScreenStyles.shadow, styles.card]} testID={testID}>
      <Pressable testID={`${testID}.head`} accessibilityRole="button" onPress={openThis} style={styles.headArea}>
        <View style={[styles.head, { backgroundColor: head.backgroundColor }]}>
          <Text style={[styles.headText, { color: head.color }]} numberOfLines={1}>
            {shownText(entry.project)}
          </Text>
          <Text style={[styles.headText, styles.headRight, { color: head.color }]} numberOfLines={1}>
            {shownText(entry.unitGroup)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.columns}>
        {COLUMNS.map(({ label, field }) => (
          <View key={field} style={styles.column}>
            <Text preset="label" style={styles.columnLabel}>
              {label}
            </Text>
            <Text preset="captionStrong" style={styles.columnValue}>
              {shownText(entry[field])}
            </Text>
          </View>
        ))}
      </View>
      <BuyerBox entry={entry} testID={testID} onOpenDoc={onOpenDoc} />
      {open ? (
        <>
          <SoldHistory steps={steps} testID={`${testID}.history`} />
          <ActionBox entry={entry} testID={`${testID}.action`} onAction={act} />
        </>
      ) : null}
      <View style={styles.foot}>
        <Text preset="captionStrong" style={styles.status}>{`Status : ${shownText(entry.status)}`}</Text>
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
  columnLabel: { color: Colors.grey },
  columnValue: { color: Colors.black, textAlign: 'center' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaled(10),
    paddingVertical: FOOT_PAD,
  },
  status: { color: STATUS_RED },
});
