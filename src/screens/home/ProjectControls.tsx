// The three controls of a dashboard's project card: "Project Brochure", "Application Form" and "Location", each
// shown only when its address is a non-empty text. Both dashboards draw them.
//
// Props: `brochure`, `form`, `location` (the addresses as the server sends them); `onOpenDocument(address)` (a tap on
// a document's label), `onShareDocument(address)` (a long press on it, or its share icon), `onOpenLocation(address)`
// (a tap on "Location"), `onShareLocation(address)` (its share icon); `testID`: the row, each control
// `<testID>.brochure|form|location` and its icon `<testID>.<control>.share`.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { filledText as shown } from '@/components/nameText';
import Text from '@/components/Text';
import { Colors, Fonts, Icon } from '@/theme';

type Props = {
  brochure?: unknown;
  form?: unknown;
  location?: unknown;
  onOpenDocument: (address: string) => void;
  onShareDocument: (address: string) => void;
  onOpenLocation: (address: string) => void;
  onShareLocation: (address: string) => void;
  testID: string;
};

type ControlProps = {
  label: string;
  tileColor: string;
  iconFirst: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  onShare: () => void;
  testID: string;
};

function Control({ label, tileColor, iconFirst, onPress, onLongPress, onShare, testID, compact }: ControlProps & { compact: boolean }) {
  const tile = (
    <Pressable
      testID={`${testID}.share`}
      accessibilityRole="button"
      accessibilityLabel={`Share ${label}`}
      onPress={onShare}
      style={[styles.tile, compact ? styles.compactTile : null, { backgroundColor: tileColor }]}
    >
      <Icon.IonIcons name="share-social-outline" size={15} color={Colors.white} />
    </Pressable>
  );
  return (
    // A one-word label cannot wrap, so only a control of several words gives up width.
    <View style={[styles.control, label.includes(' ') ? styles.shrinks : null]}>
      {iconFirst ? tile : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.labelBox, compact ? styles.compactBox : null]}
      >
        <Text style={[styles.label, compact ? styles.compactLabel : null]} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      {iconFirst ? null : tile}
    </View>
  );
}

function ProjectControls({ brochure, form, location, onOpenDocument, onShareDocument, onOpenLocation, onShareLocation, testID }: Props) {
  const [compact, setCompact] = useState(false);
  const measure = (event: LayoutChangeEvent) => setCompact(event.nativeEvent.layout.width < COMPACT_BELOW);
  if (!shown(brochure) && !shown(form) && !shown(location)) return null;
  return (
    <View style={styles.row} testID={testID} onLayout={measure}>
      {shown(brochure) ? (
        <Control
          label="Project Brochure"
          tileColor={Colors.btncolor}
          iconFirst
          onPress={() => onOpenDocument(brochure)}
          onLongPress={() => onShareDocument(brochure)}
          onShare={() => onShareDocument(brochure)}
          testID={`${testID}.brochure`}
          compact={compact}
        />
      ) : null}
      {shown(form) ? (
        <Control
          label="Application Form"
          tileColor={Colors.headerColor}
          iconFirst={false}
          onPress={() => onOpenDocument(form)}
          onLongPress={() => onShareDocument(form)}
          onShare={() => onShareDocument(form)}
          testID={`${testID}.form`}
          compact={compact}
        />
      ) : null}
      {shown(location) ? (
        <Control
          label="Location"
          tileColor={Colors.headerColor}
          iconFirst={false}
          onPress={() => onOpenLocation(location)}
          onShare={() => onShareLocation(location)}
          testID={`${testID}.location`}
          compact={compact}
        />
      ) : null}
    </View>
  );
}

export default memo(ProjectControls);

// On a narrow phone the three controls do not fit on one line at full width: they shrink and a label takes two
// lines, inside the band's fixed height. Below COMPACT_BELOW wide, the row's letters and tiles are drawn a little
// smaller, or the longest word ("Application") would not fit its box and break.
const CONTROL_HEIGHT = 36;
const COMPACT_BELOW = 320;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 4, marginTop: 4 },
  control: {
    flexDirection: 'row',
    minHeight: CONTROL_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  shrinks: { flexShrink: 1 },
  tile: { minWidth: 28, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flexShrink: 1, justifyContent: 'center', paddingHorizontal: 5, paddingVertical: 4 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: Colors.black },
  compactTile: { minWidth: 24 },
  compactBox: { paddingHorizontal: 4 },
  compactLabel: { fontSize: 9 },
});
