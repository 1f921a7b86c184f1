// The three controls of a dashboard's project card: "Project Brochure", "Application Form" and "Location", each
// shown only when its address is a non-empty text. Both dashboards draw them.
//
// Props: `brochure`, `form`, `location` (the addresses as the server sends them); `onOpenDocument(address)` (a tap on
// a document's label), `onShareDocument(address)` (a long press on it, or its share icon), `onOpenLocation(address)`
// (a tap on "Location"), `onShareLocation(address)` (its share icon); `testID`: the row, each control
// `<testID>.brochure|form|location` and its icon `<testID>.<control>.share`.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

const shown = (address: unknown): address is string => typeof address === 'string' && address !== '';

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
    <View style={styles.control}>
      {iconFirst ? tile : null}
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} onLongPress={onLongPress} style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 8 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tile: { paddingHorizontal: 5, paddingVertical: 5 },
  labelBox: { paddingHorizontal: 6, paddingVertical: 5 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: Colors.black },
});
