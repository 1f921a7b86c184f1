// The dashboard's link icons, three to a row on a rounded panel; it moves with the page and does not scroll itself.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { filledText, nameText } from '@/components/nameText';
import Text from '@/components/Text';
import type { DashboardLink } from '@/services/records';
import { Colors, EmployeeScreenStyles, imagePath } from '@/theme';

type Props = { links: DashboardLink[]; onPress: (link: DashboardLink) => void };

type CellProps = { link: DashboardLink; onPress: (link: DashboardLink) => void };

const LinkCell = memo(function LinkCell({ link, onPress }: CellProps) {
  const icon = link.icon;
  const source = useMemo(() => (filledText(icon) ? { uri: icon } : imagePath.logo), [icon]);
  return (
    <View style={styles.column}>
      <Pressable
        testID={`employeeHome.link.${nameText(link.sortOrder)}`}
        accessibilityRole="button"
        onPress={() => onPress(link)}
        style={[EmployeeScreenStyles.cardView, styles.cell]}
      >
        <Image source={source} contentFit="contain" style={styles.icon} />
        <Text style={[EmployeeScreenStyles.flatlistText, styles.name]} numberOfLines={2}>
          {nameText(link.name)}
        </Text>
      </Pressable>
    </View>
  );
});

function LinkGrid({ links, onPress }: Props) {
  if (links.length === 0) return null;
  return (
    <View style={styles.panel} testID="employeeHome.links">
      {links.map((link, index) => (
        <LinkCell key={`${nameText(link.sortOrder)}-${index}`} link={link} onPress={onPress} />
      ))}
    </View>
  );
}

export default memo(LinkGrid);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    marginHorizontal: 10,
    marginVertical: 12,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: Colors.lightlightbgColor,
  },
  column: { width: '33.33%', alignItems: 'center' },
  // Two lines, so a long name such as "Construction Updates" is read whole; the row's cells keep one height.
  cell: { flexGrow: 1, paddingHorizontal: 6, paddingVertical: 8 },
  icon: { width: 35, height: 35, marginBottom: 6 },
  name: { alignSelf: 'stretch' },
});
