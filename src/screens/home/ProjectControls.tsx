// The three controls of a dashboard's project card: "Project Brochure", "Application Form" and "Location", each
// shown only when its address is a non-empty text. Both dashboards draw them.
//
// Props: `brochure`, `form`, `location` (the addresses as the server sends them); `onOpenDocument(address)` (a tap on
// a document's label), `onShareDocument(address)` (a long press on it, or its share icon), `onOpenLocation(address)`
// (a tap on "Location"), `onShareLocation(address)` (its share icon); `testID`: the row, each control
// `<testID>.brochure|form|location` and its icon `<testID>.<control>.share`.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

function Control({ label, tileColor, iconFirst, onPress, onLongPress, onShare, testID }: ControlProps) {
  const tile = (
    <Pressable
      testID={`${testID}.share`}
      accessibilityRole="button"
      accessibilityLabel={`Share ${label}`}
      onPress={onShare}
      style={[styles.tile, { backgroundColor: tileColor }]}
    >
      <Icon.IonIcons name="share-social-outline" size={15} color={Colors.white} />
    </Pressable>
  );
  return (
    // A one-word label cannot wrap, so only a control of several words gives up width.
    <View style={[styles.control, label.includes(' ') ? styles.shrinks : null]}>
      {iconFirst ? tile : null}
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} onLongPress={onLongPress} style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </Pressable>
      {iconFirst ? null : tile}
    </View>
  );
}

function ProjectControls({ brochure, form, location, onOpenDocument, onShareDocument, onOpenLocation, onShareLocation, testID }: Props) {
  if (!shown(brochure) && !shown(form) && !shown(location)) return null;
  return (
    <View style={styles.row} testID={testID}>
      {shown(brochure) ? (
        <Control
          label="Project Brochure"
          tileColor={Colors.btncolor}
          iconFirst
          onPress={() => onOpenDocument(brochure)}
          onLongPress={() => onShareDocument(brochure)}
          onShare={() => onShareDocument(brochure)}
          testID={`${testID}.brochure`}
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
        />
      ) : null}
    </View>
  );
}

export default memo(ProjectControls);

// On a narrow phone the three controls do not fit on one line at full width: they shrink and a label takes two
// lines, inside the band's fixed height. The share tiles are kept large enough to hit.
const CONTROL_HEIGHT = 36;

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
  tile: { minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  labelBox: { flexShrink: 1, justifyContent: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: Colors.black },
});
