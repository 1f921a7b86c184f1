// The report's scrolling column of sold-unit cards: a virtualised list that draws at first only the cards a phone
// screen holds and the rest as the user scrolls, with one card open at a time. The open position lives in a small
// store of the list's own, so opening a card redraws the two cards that change, not the list or the screen.
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { SoldReportEntry } from '@/services/records';
import { scaled } from '@/theme';

import type { ApprovalAction } from './approvalActions';
import { openCardAt } from './openCard';
import PassThroughCell from './PassThroughCell';
import SoldCard from './SoldCard';

type Props = {
  entries: readonly SoldReportEntry[];
  onAction: (entry: SoldReportEntry, action: ApprovalAction) => void;
  onOpenDoc: (address: string) => void;
};

// Under the head and the project field a phone screen holds the open first card and about two closed ones.
const FIRST_CARDS = 3;
const CARDS_PER_BATCH = 4;
// Screens' worth of cards kept drawn around the shown one.
const SCREENS_KEPT = 5;

const keyOf = (entry: SoldReportEntry, index: number): string =>
  typeof entry.sortOrder === 'number' || typeof entry.sortOrder === 'string' ? String(entry.sortOrder) : String(index);

function SoldCardList({ entries, onAction, onOpenDoc }: Props) {
  // State
  const [openCard] = useState(() => openCardAt(0));

  // View
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SoldReportEntry>) => (
      <SoldCard entry={item} index={index} openCard={openCard} onAction={onAction} onOpenDoc={onOpenDoc} />
    ),
    [openCard, onAction, onOpenDoc],
  );

  return (
    <FlatList
      testID="approvals.list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={SCREENS_KEPT}
      CellRendererComponent={PassThroughCell}
      contentContainerStyle={styles.listContent}
    />
  );
}

// Memoised: the screen draws again when its project list or overlay changes, and the cards need not.
export default memo(SoldCardList);

const styles = StyleSheet.create({
  listContent: { paddingBottom: scaled(20) },
});
