// The strip of project-type tabs over the showcase, shown only when the server lists more than one type.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hitPadding } from '@/components/hitArea';
import Text from '@/components/Text';
import type { ProjectTypeGroup } from '@/services/records';
import { Colors, Fonts } from '@/theme';

import { typeNameOf } from './homeRecords';

type Props = {
  groups: ProjectTypeGroup[];
  chosen: string | null;
  onChoose: (type: string) => void;
};

function TypeTabs({ groups, chosen, onChoose }: Props) {
  if (groups.length < 2) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      role="tablist"
      testID="partnerHome.types"
    >
      {groups.map((group, index) => {
        const name = typeNameOf(group);
        const isChosen = name === chosen;
        return (
          <Pressable
            // Types are keyed by position: the server may repeat a name.
            key={index}
            testID={`partnerHome.type.${index}`}
            role="tab"
            aria-selected={isChosen}
            onPress={() => onChoose(name)}
            style={styles.tabArea}
          >
            <View style={styles.tab}>
              <Text style={isChosen ? styles.chosen : styles.other}>{name}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default memo(TypeTabs);

const styles = StyleSheet.create({
  // One more point below than above, so the strip is as tall as a tab's area.
  strip: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 9, gap: 6 },
  // A tab renders only its name; its area reaches over the strip's padding to 44 high, the name where it was.
  tabArea: hitPadding({ left: 0, right: 0, top: 8, bottom: 9 }),
  tab: { paddingHorizontal: 10, paddingVertical: 6 },
  chosen: { fontSize: 12, fontFamily: Fonts.Montserrat_BlackItalic, color: Colors.headerColor },
  other: { fontSize: 12, fontFamily: Fonts.Montserrat_SemiBold, color: Colors.grey },
});
