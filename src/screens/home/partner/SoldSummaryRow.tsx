// The sold summary: a horizontal row of project cards, one window width each, that snaps card by card.
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import type { ProjectSoldSummary } from '@/services/records';
import { useResponsive } from '@/theme';

import SoldSummaryCard, { type BookingsChoice } from './SoldSummaryCard';

type Props = {
  summaries: ProjectSoldSummary[];
  onOpenBookings: (summary: ProjectSoldSummary, choice: BookingsChoice) => void;
};

function SoldSummaryRow({ summaries, onOpenBookings }: Props) {
  const { wp } = useResponsive();
  // Both the snap step and the base of the card's width. In a window of 400 a card is 380 wide
  // plus margins of 10 on each side, exactly one step; any difference would add up with every
  // card.
  const windowWidth = wp(100);
  const renderCard = useCallback(
    ({ item, index }: { item: ProjectSoldSummary; index: number }) => (
      <SoldSummaryCard summary={item} index={index} width={windowWidth - 20} onOpenBookings={onOpenBookings} />
    ),
    [windowWidth, onOpenBookings],
  );
  // Keys are positions, so repeated or missing project ids cannot clash. A window size of 3 keeps
  // about one screen of cards mounted on either side of the visible one.
  return (
    <FlatList
      data={summaries}
      horizontal
      keyExtractor={(_summary, index) => String(index)}
      renderItem={renderCard}
      showsHorizontalScrollIndicator={false}
      snapToInterval={windowWidth}
      decelerationRate="fast"
      bounces
      windowSize={3}
      removeClippedSubviews
      scrollEventThrottle={16}
      testID="partnerHome.soldRow"
    />
  );
}

export default memo(SoldSummaryRow);
