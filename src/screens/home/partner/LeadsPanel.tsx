// The leads panel: "LEADS: " with the partner's total, and one chip per lead status opening that status's leads.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import type { LeadStatusCount } from '@/services/records';
import { Colors, Fonts, useResponsive } from '@/theme';

import type { LeadCounts } from './homeRecords';

type Props = {
  leads: LeadCounts;
  onOpenLeads: (status: string) => void;
};

const softShadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

type ChipProps = { chip: LeadStatusCount; index: number; width: number; onOpenLeads: (status: string) => void };

const LeadChip = memo(function LeadChip({ chip, index, width, onOpenLeads }: ChipProps) {
  const status = nameText(chip.status);
  const testID = `partnerHome.lead.${index}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onOpenLeads(status)} style={[styles.chip, { width }]}>
      <Text style={styles.count} testID={`${testID}.count`}>
        {nameText(chip.count)}
      </Text>
      <Text style={styles.status} numberOfLines={1} testID={`${testID}.status`}>
        {status}
      </Text>
    </Pressable>
  );
});

// The row scrolls sideways. Its width holds whole chips and only the round end of the next one, so that end reads
// as "more to the side" and never as a word cut off at the edge.
const GAP = 10;
const INSET = 12;
const PEEK = 14;
const MIN_CHIP = 80;

function chipWidthFor(rowWidth: number): number {
  const room = rowWidth - INSET - PEEK;
  const whole = Math.max(1, Math.floor((room + GAP) / (MIN_CHIP + GAP)));
  return (room - whole * GAP) / whole;
}

// A repeated or absent sortOrder must neither drop nor mix chips, so the position goes with it.
const chipKey = (chip: LeadStatusCount, index: number) => `${nameText(chip.sortOrder)}-${index}`;

function LeadsPanel({ leads, onOpenLeads }: Props) {
  const { wp } = useResponsive();
  // The row runs out to the panel's edges: the window less the panel's margins.
  const chipWidth = chipWidthFor(wp(100) - 20);
  const renderChip: ListRenderItem<LeadStatusCount> = useCallback(
    ({ item, index }) => <LeadChip chip={item} index={index} width={chipWidth} onOpenLeads={onOpenLeads} />,
    [chipWidth, onOpenLeads],
  );
  // A list that renders only the chips in view: a server that sends thousands of statuses would otherwise hold
  // the screen for seconds while every chip is built.
  return (
    <View style={styles.panel} testID="partnerHome.leadsPanel">
      <Text style={styles.title} testID="partnerHome.leadsPanel.title">{`LEADS: ${leads.total}`}</Text>
      <FlatList
        horizontal
        data={leads.chips}
        keyExtractor={chipKey}
        renderItem={renderChip}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.chips}
      />
    </View>
  );
}

export default memo(LeadsPanel);

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginTop: 12, padding: 10, borderRadius: 10, backgroundColor: '#EEEEEE', ...softShadow },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: 16, color: Colors.headerColor, textAlign: 'left' },
  row: { marginHorizontal: -10 },
  chips: { paddingVertical: 8, paddingHorizontal: INSET, gap: GAP },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.btncolor,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    ...softShadow,
  },
  count: { fontFamily: Fonts.Montserrat_Bold, fontSize: 18, color: Colors.black, textAlign: 'center' },
  status: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: Colors.black },
});
