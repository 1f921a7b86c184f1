// The scrolling column of expandable booked cards that both roles' lists render: one virtualised list keyed by position,
// one card open at a time. Cards are memoised and get the open flag alone, so opening one re-renders only two.
import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { FIRST_CARD, openAfterReload } from './openPosition';

export type BookedCardProps<T> = {
  unit: T;
  index: number;
  open: boolean;
  /** Stable for the list's life: makes the card at `index` the open one. */
  onOpen: (index: number) => void;
};

type Props<T, Extra extends object> = {
  data: readonly T[];
  /** A memoised card; `extra` reaches every card and must keep its identity between renders. */
  Card: ComponentType<BookedCardProps<T> & Extra>;
  extra: Extra;
  testID: string;
  /** A stable element, not a new component each render, or a text field in it would lose the keyboard. */
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
};

const keyOf = (_unit: unknown, index: number) => String(index);

export default function BookedCardList<T, Extra extends object>({
  data,
  Card,
  extra,
  testID,
  ListHeaderComponent,
  ListEmptyComponent,
}: Props<T, Extra>) {
  // State
  const [open, setOpen] = useState(FIRST_CARD);
  const [shown, setShown] = useState(data);
  if (shown !== data) {
    // Settled while rendering, so a shorter list never renders a card open that the rule closes.
    setShown(data);
    setOpen((current) => openAfterReload(current, data.length));
  }

  // View
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Card unit={item} index={index} open={index === open} onOpen={setOpen} {...extra} />,
    [Card, extra, open],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={open}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 24, gap: 12 },
});
