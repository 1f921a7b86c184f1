// The three controls of a dashboard's project card: "Project Brochure", "Application Form" and "Location", each
// shown only when its address is a non-empty text. Both dashboards render them.
//
// Props: `brochure`, `form`, `location` (the addresses as the server sends them); `onOpenDocument(address)` (a tap on
// a document's label), `onShareDocument(address)` (a long press on it, or its share icon), `onOpenLocation(address)`
// (a tap on "Location"), `onShareLocation(address)` (its share icon); `testID`: the row, each control
// `<testID>.brochure|form|location` and its icon `<testID>.<control>.share`.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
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
  compact: boolean;
  /** How far the share tile's area reaches past its rendering away from its label. */
  reach: number;
  /** How far it also reaches into its label's own box, past the label's padding, where no letter is rendered. */
  borrow?: number;
  /** The label gives its left padding to the tile of the control before it. */
  givesStart?: boolean;
  /** The last control: its label keeps its end padding (a short word needs it to be 44 wide), and its tile's
   * area reaches that much further towards the card's edge instead. */
  keepsEnd?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn over the next control, which its tile's area reaches into. */
  lifted?: boolean;
};

function Control({
  label,
  tileColor,
  iconFirst,
  onPress,
  onLongPress,
  onShare,
  testID,
  compact,
  reach,
  borrow = 0,
  givesStart,
  keepsEnd = false,
  onLayout,
  lifted,
}: ControlProps) {
  const pad = compact ? COMPACT_PAD : LABEL_PAD;
  // The label's padding on a tile's side turns into margin, so its area ends where the tile's begins and the
  // words stay put.
  const givesLeft = iconFirst || givesStart === true;
  const givesRight = !iconFirst && !keepsEnd;
  const labelSides = {
    paddingLeft: givesLeft ? 0 : pad,
    marginLeft: givesLeft ? pad + (iconFirst ? borrow : 0) : 0,
    paddingRight: givesRight ? 0 : pad,
    marginRight: givesRight ? pad + borrow : 0,
  };
  // The words keep their full width (and so their lines) under the borrowed strip; the tile lies over it.
  const wordsSide = iconFirst ? { marginLeft: -borrow } : { marginRight: -borrow };
  const inner = iconFirst || givesRight ? pad + borrow : 0;
  const outer = reach + pad + borrow - inner;
  const sides = iconFirst ? { left: outer, right: inner } : { left: inner, right: outer };
  const tile = (
    <Pressable
      testID={`${testID}.share`}
      accessibilityRole="button"
      accessibilityLabel={`Share ${label}`}
      onPress={onShare}
      style={hitPadding({ ...sides, top: TILE_REACH_Y, bottom: TILE_REACH_Y })}
    >
      <View
        style={[
          styles.tile,
          iconFirst ? styles.firstTile : styles.lastTile,
          compact ? styles.compactTile : null,
          { backgroundColor: tileColor },
        ]}
      >
        <Icon.IonIcons name="share-social-outline" size={15} color={Colors.white} />
      </View>
    </Pressable>
  );
  return (
    // A one-word label cannot wrap, so only a control of several words gives up width.
    <View style={[styles.control, label.includes(' ') ? styles.shrinks : null, lifted ? styles.lifted : null]} onLayout={onLayout}>
      {iconFirst ? tile : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.labelBox, labelSides, LABEL_REACH]}
      >
        <Text style={[styles.label, compact ? styles.compactLabel : null, wordsSide]} numberOfLines={2}>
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
  // Where the form's control ends and the location's begins: the form's share tile may reach into that space.
  const [formEnd, setFormEnd] = useState<number | null>(null);
  const [locationStart, setLocationStart] = useState<number | null>(null);
  const measureForm = (event: LayoutChangeEvent) => setFormEnd(event.nativeEvent.layout.x + event.nativeEvent.layout.width);
  const measureLocation = (event: LayoutChangeEvent) => setLocationStart(event.nativeEvent.layout.x);
  const space = formEnd !== null && locationStart !== null ? Math.max(GAP, locationStart - formEnd) : GAP;
  if (!shown(brochure) && !shown(form) && !shown(location)) return null;
  const { outward, between } = reaches(compact, space);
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
          reach={outward}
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
          reach={shown(location) ? between : outward}
          borrow={shown(location) ? outward - between : 0}
          lifted={shown(location)}
          keepsEnd={!shown(location)}
          onLayout={measureForm}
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
          reach={outward}
          givesStart={shown(form)}
          keepsEnd
          onLayout={measureLocation}
        />
      ) : null}
    </View>
  );
}

export default memo(ProjectControls);

// On a narrow phone the three controls do not fit on one line at full width: they shrink and a label takes two
// lines, inside the band's fixed height. Below COMPACT_BELOW wide, the row's letters and tiles are rendered a little
// smaller, or the longest word ("Application") would not fit its box and break.
const CONTROL_HEIGHT = 36;
const COMPACT_BELOW = 320;
const GAP = 4;
const LABEL_PAD = 5;
const COMPACT_PAD = 4;
const TILE_WIDTH = 28;
const COMPACT_TILE_WIDTH = 24;
const CORNER = 6;
const TILE_REACH_Y = (MIN_HIT_SIZE - CONTROL_HEIGHT) / 2;
const LABEL_PAD_Y = 4;
// A label's area reaches above and below the control as its tile's does, to 44 high; the words stay put.
const LABEL_REACH = { paddingVertical: LABEL_PAD_Y + TILE_REACH_Y, marginVertical: -TILE_REACH_Y };

// A share tile's area is 44 wide: it takes its own label's padding, and the rest from the card's edge beside it. A
// tile between two controls has only the space to the next control and that label's padding (no area may cover a
// neighbour's), so it takes what is missing from the free end of its own label's box: "Application" is the longest
// line and leaves more than that free.
function reaches(compact: boolean, space: number) {
  const pad = compact ? COMPACT_PAD : LABEL_PAD;
  const width = compact ? COMPACT_TILE_WIDTH : TILE_WIDTH;
  const outward = MIN_HIT_SIZE - width - pad;
  return { outward, between: Math.min(outward, space + pad) };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: GAP, marginTop: 4 },
  // Not clipped: the tiles' areas reach past the control. Each tile rounds its own outer corners instead.
  control: { flexDirection: 'row', minHeight: CONTROL_HEIGHT, backgroundColor: Colors.white, borderRadius: CORNER },
  shrinks: { flexShrink: 1 },
  lifted: { zIndex: 1 },
  tile: { flex: 1, minWidth: TILE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  firstTile: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  lastTile: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  labelBox: { flexShrink: 1, justifyContent: 'center' },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: 10, color: Colors.black },
  compactTile: { minWidth: COMPACT_TILE_WIDTH },
  compactLabel: { fontSize: 9 },
});
