// The status tab strip of the inventory browsers; the two workspaces differ only in the pill colour of the second tab.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { Colors, Fonts } from '@/theme';

/**
 * The selection is controlled: the caller holds `tabIndex` and must update it after `setTabIndex`,
 * or the same pill stays lit. An index outside `tabs` lights none.
 */
export type StatusTabsProps = {
  tabs: readonly string[];
  tabIndex: number;
  setTabIndex: (index: number) => void;
};

/**
 * A wrapper such as `Tabs` fills in these two, so its own callers pass only the shared props.
 */
type Props = StatusTabsProps & { secondTabColor: string; testID: string };

const TABS_PER_ROW = 5;
const LAST_TABS_COLOR = '#909090';

/**
 * Colour follows the position, not the label, so reordering `tabs` moves the colours to other
 * labels. Index 3 and everything after it gets the grey.
 */
function activeColor(index: number, secondTabColor: string): string {
  if (index === 0 || index === 2) return Colors.headerColor;
  if (index === 1) return secondTabColor;
  return LAST_TABS_COLOR;
}

export default function StatusTabs({ tabs, tabIndex, setTabIndex, secondTabColor, testID }: Props) {
  // Rows hold indices into the whole list, so a press in a later row still reports the right tab.
  // Seven tabs give [0, 1, 2, 3, 4] and [5, 6].
  const rows: number[][] = [];
  tabs.forEach((_, index) => {
    // Index 0 opens the first row before anything is pushed, so the last row exists on the next
    // line. An empty list gives no rows.
    if (index % TABS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(index);
  });

  // The active tab has no `onPress`, so pressing it again reports nothing. Both branches use the
  // same key and test ID for a given index.
  return (
    <View style={styles.strip} testID={testID}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) =>
            index === tabIndex ? (
              <TouchableOpacity
                key={index}
                testID={`${testID}.${index}`}
                activeOpacity={0.9}
                style={styles.cell}
                accessibilityState={{ selected: true }}
              >
                <View style={[styles.pill, { backgroundColor: activeColor(index, secondTabColor) }]}>
                  <Text style={styles.activeLabel} numberOfLines={1}>
                    {` ${tabs[index]}`}
                  </Text>
                </View>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                key={index}
                testID={`${testID}.${index}`}
                activeOpacity={0.5}
                style={styles.cell}
                onPress={() => setTabIndex(index)}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {` ${tabs[index]}`}
                </Text>
              </TouchableOpacity>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share their row's width equally, so a short last row has wider tabs: two tabs take half
 * each.
 */
const styles = StyleSheet.create({
  strip: { width: '98%', alignSelf: 'center', backgroundColor: 'whitesmoke' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'center' },
  pill: { alignSelf: 'stretch', height: 25, marginHorizontal: 5, borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 12, color: 'black' },
  activeLabel: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 13, color: '#fff' },
});
