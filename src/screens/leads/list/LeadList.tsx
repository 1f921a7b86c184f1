// The scrolling list of lead cards: one virtualised FlatList that scrolls itself, so only the cards near the view
// are rendered. It refreshes once each time it comes on screen, pulls to refresh on the phones (the browser renders no
// pull), and slides in from the left only the rows of its first render.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import EnterFromLeft from '@/components/EnterFromLeft';
import Text from '@/components/Text';
import type { LeadRecord } from '@/services/records';
import { Colors, Fonts, scaledFont } from '@/theme';

import LeadCard from './LeadCard';

export const NO_MATCH = 'No data available';

type Props = {
  leads: LeadRecord[];
  refreshing: boolean;
  /** Run by a pull at the top. */
  onRefresh: () => void;
  /** Run once each time the list comes on screen. */
  onShown: () => void;
};

type RowProps = { item: LeadRecord; index: number; slideIn: boolean };

// A row keeps the way it was first rendered, so a later re-render of the same position neither animates nor remounts.
const LeadRow = memo(function LeadRow({ item, index, slideIn }: RowProps) {
  const [animated] = useState(slideIn);
  const card = <LeadCard item={item} testID={`partnerList.card.${index}`} />;
  return animated ? <EnterFromLeft testID={`partnerList.entering.${index}`}>{card}</EnterFromLeft> : card;
});

const keyByPosition = (_lead: LeadRecord, index: number) => String(index);

function LeadList({ leads, refreshing, onRefresh, onShown }: Props) {
  const firstDraw = useRef(true);
  const shownHandler = useRef(onShown);

  useEffect(() => {
    firstDraw.current = false;
    shownHandler.current();
  }, []);

  const renderItem = useCallback<ListRenderItem<LeadRecord>>(
    ({ item, index }) => <LeadRow item={item} index={index} slideIn={firstDraw.current} />,
    [],
  );

  return (
    <FlatList
      testID="partnerList.list"
      // The cards hold nothing that takes focus, so the list itself does: a keyboard can scroll it.
      focusable
      role="region"
      aria-label="Leads"
      data={leads}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      numColumns={1}
      // A search re-renders every mounted card (rows are keyed by position), so only a few screens' worth stay mounted.
      windowSize={5}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_MATCH}</Text>
        </View>
      }
    />
  );
}

export default memo(LeadList);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { color: Colors.black, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(13) },
});
