// The dashboard's link icons, three to a row on a rounded panel that moves with the page. The server decides how
// many icons there are, so the panel is rendered as rows of the page's own list, each row its slice of the panel: the
// page renders only the rows near the screen, and a very long list costs no more than the rows in sight.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { filledText, nameText } from '@/components/nameText';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import type { DashboardLink } from '@/services/records';
import { Colors, EmployeeScreenStyles, imagePath } from '@/theme';

export const LINK_COLUMNS = 3;

/** One row of the grid: its links, and whether it opens or closes the panel. */
export type LinkRow = { links: DashboardLink[]; first: number; opensPanel: boolean; closesPanel: boolean };

/** The links in rows of three, in the order of the list; no rows for no links. */
export function linkRows(links: DashboardLink[]): LinkRow[] {
  const rows: LinkRow[] = [];
  for (let first = 0; first < links.length; first += LINK_COLUMNS) {
    const last = first + LINK_COLUMNS >= links.length;
    rows.push({ links: links.slice(first, first + LINK_COLUMNS), first, opensPanel: first === 0, closesPanel: last });
  }
  return rows;
}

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
        <Image source={source} contentFit="contain" {...decorative} style={styles.icon} />
        <Text
          style={[EmployeeScreenStyles.flatlistText, styles.name]}
          numberOfLines={1}
          testID={`employeeHome.link.${nameText(link.sortOrder)}.name`}
        >
          {nameText(link.name)}
        </Text>
      </Pressable>
    </View>
  );
});

type RowProps = { row: LinkRow; onPress: (link: DashboardLink) => void };

function LinkGridRow({ row, onPress }: RowProps) {
  return (
    <View style={[styles.row, row.opensPanel && styles.panelTop, row.closesPanel && styles.panelBottom]}>
      {row.links.map((link, index) => (
        <LinkCell key={`${nameText(link.sortOrder)}-${row.first + index}`} link={link} onPress={onPress} />
      ))}
    </View>
  );
}

export default memo(LinkGridRow);

const RADIUS = 20;

const styles = StyleSheet.create({
  // The gap to the next row is the row's own, so the panel's colour runs through it.
  row: { flexDirection: 'row', marginHorizontal: 10, paddingBottom: 12, backgroundColor: Colors.lightlightbgColor },
  panelTop: { marginTop: 12, paddingTop: 14, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  panelBottom: { marginBottom: 12, paddingBottom: 14, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  column: { width: '33.33%', alignItems: 'center' },
  // A name on one line, cut at its end when longer, so the row's cells keep one height.
  cell: { flexGrow: 1, paddingHorizontal: 6, paddingVertical: 8 },
  icon: { width: 35, height: 35, marginBottom: 6 },
  name: { alignSelf: 'stretch' },
});
