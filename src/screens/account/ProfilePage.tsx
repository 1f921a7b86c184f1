// The read-only profile of the signed-in user, shared by both workspaces; they differ only in the back control.
import type { ReactNode } from 'react';
import { Image, ScrollView, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { MIN_HIT_SIZE } from '@/components/hitArea';
import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import type { RootState } from '@/state/store';
import { Colors, Fonts, Icon, imagePath, useResponsive } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import PhotoFrame from './PhotoFrame';
import { remotePicture } from './userCard';

type Props = {
  /** testID of the page and prefix of its parts. */
  screen: string;
  /**
   * Drawn as given inside the touchable; its size also counts toward the pressable area, which
   * adds padding around it.
   */
  backIcon: ReactNode;
  /**
   * Applied last, so it can override the control's own style. The control is positioned
   * absolutely, so a top margin here adds to the safe-area offset rather than replacing it.
   */
  backStyle: StyleProp<ViewStyle>;
  onBack: () => void;
};

/**
 * Used twice: as the frame's size and, halved, as the negative margin that lifts the photo over
 * the band. Keep both on this constant so the photo stays centred on the band's lower edge.
 */
const PHOTO_SIZE = scaled(110);

/**
 * Shows what the store holds and requests no profile record itself. The texts pass through
 * nameText and the photo through remotePicture, so a changed record in the store redraws the whole
 * page.
 */
export default function ProfilePage({ screen, backIcon, backStyle, onBack }: Props) {
  const user = useSelector((state: RootState) => state.auth.userData);
  // The top inset serves two places: the band grows by it, so its visible part keeps its height
  // below the status bar, and the back control starts under it.
  const insets = useSafeAreaInsets();
  const { wp, hp } = useResponsive();
  // Shared by the line under the name and the mail row, so the two always show the same text.
  const email = nameText(user.email);
  // Every row keeps its place; an empty field leaves its icon alone.
  const iconSize = scaledFont(20);
  // Built at render because the values come from the record. The array order is the display order,
  // and each key serves as both the React key and the testID part, so renaming one also changes
  // the ids the tests look up. Nothing is filtered out, so an empty value still yields a row.
  const rows = [
    { key: 'globe', icon: <Icon.IonIcons name="globe" size={iconSize} color={Colors.grey} />, value: nameText(user.companyName) },
    { key: 'mail', icon: <Icon.IonIcons name="mail" size={iconSize} color={Colors.grey} />, value: email },
    { key: 'call', icon: <Icon.IonIcons name="call" size={iconSize} color={Colors.grey} />, value: nameText(user.mobileNo) },
  ];
  // The diameter drives the radius and both offsets. At 270, the radius is 135 and the offsets are
  // -90, so a third of the circle hangs past the right edge and a third past the bottom.
  const circle = wp(70);

  // Sibling order sets what lies on top: the circle first, the scrolling content over it, the back
  // control last. Being outside the ScrollView, the back control stays in place while the page
  // scrolls, and content passing beneath cannot cover it.
  return (
    <View style={styles.screen} testID={screen}>
      <View
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, right: -circle / 3, bottom: -circle / 3 }]}
        pointerEvents="none"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={imagePath.background2} style={[styles.band, { height: hp(26) + insets.top }]} resizeMode="cover" />
        {/* The photo is fetched as the record gives it: the server's default picture stays the server's. */}
        <PhotoFrame
          source={remotePicture(user.photo)}
          size={PHOTO_SIZE}
          label={`Photo of ${nameText(user.name)}`}
          style={styles.photo}
          testID={`${screen}.photo`}
        />
        <Text style={styles.name} testID={`${screen}.name`}>
          {nameText(user.name)}
        </Text>
        <Text style={styles.email} testID={`${screen}.email`}>
          {email}
        </Text>
        <View style={styles.information}>
          <Text style={styles.heading}>Information</Text>
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`${screen}.row.${row.key}`}>
              {row.icon}
              <Text style={styles.value} testID={`${screen}.row.${row.key}.value`}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <TouchableOpacity
        onPress={onBack}
        style={[styles.back, { top: insets.top }, backStyle]}
        testID={`${screen}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        {backIcon}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The negative photo margin works with the order of the content: the photo follows the band, so it
 * is pulled up and painted over it. At a size of 110 it rises by 55. The 3-wide border counts
 * within that size, leaving 104 for the picture. The row value takes the remaining width, so a
 * long e-mail wraps beside its icon instead of running off the row.
 */
const styles = StyleSheet.create({
  // The decoration circle reaches past the window's edges; the screen clips it, so nothing scrolls sideways.
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: Colors.btncolor },
  content: { paddingBottom: scaled(32) },
  band: { width: '100%', borderBottomLeftRadius: scaled(40), borderBottomRightRadius: scaled(40) },
  photo: {
    alignSelf: 'center',
    marginTop: -PHOTO_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.headerColor,
    backgroundColor: Colors.white,
  },
  name: {
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: scaledFont(22),
    color: Colors.black,
    textAlign: 'center',
    marginTop: scaled(12),
    paddingHorizontal: scaled(20),
  },
  email: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(13),
    color: Colors.grey,
    textAlign: 'center',
    marginTop: scaled(4),
    paddingHorizontal: scaled(20),
  },
  information: { marginTop: scaled(28), paddingHorizontal: scaled(24) },
  heading: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(16), color: Colors.headerColor, marginBottom: scaled(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(10), gap: scaled(14) },
  value: { flex: 1, fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(13), color: Colors.black },
  // At least 44 by 44; what it adds lies right of and below the icon, which stays where it is drawn.
  back: { position: 'absolute', left: 0, padding: scaled(12), minWidth: MIN_HIT_SIZE, minHeight: MIN_HIT_SIZE },
});
