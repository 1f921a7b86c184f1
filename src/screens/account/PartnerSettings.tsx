// The channel partner's settings menu, the route "Setting" over the tabs: photo and lines on the gradient,
// then Profile, Change Password and Logout; the close icon goes back to the screen that opened it.
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { MIN_HIT_SIZE } from '@/components/hitArea';
import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import type { PartnerStackScreenProps } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { Colors, Fonts, Icon, PartnerStyles } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import { confirmLogout } from './confirmLogout';
import MenuEntries, { type MenuLook } from './MenuEntries';
import PhotoFrame from './PhotoFrame';
import { menuLines, menuPhoto } from './userCard';

/**
 * Computed once when the module loads, so every render uses the same size. PhotoFrame takes it as
 * both width and height and halves it for the corner radius: 80 gives a radius of 40, a full
 * circle.
 */
const PHOTO_SIZE = scaled(80);

/**
 * Reads the signed-in user from the store on every change and holds no state of its own. Three
 * presses go through navigation: close steps back, and the first two menu rows open their routes.
 * Logout is handed to confirmLogout instead. The constants look and styles stand below the
 * function, which works because they are read only at render, after the whole module has been
 * evaluated.
 */
export default function PartnerSettings({ navigation }: PartnerStackScreenProps<'Setting'>) {
  const user = useSelector((state: RootState) => state.auth.userData);
  // The gradient fills the screen up to its top edge, so the inset goes into the scroll content's
  // padding; without it the close icon could sit under a notch or cutout.
  const insets = useSafeAreaInsets();
  // A stack keeps this screen mounted under the route it opens, and a mounted StatusBar element
  // goes on counting. Tying hidden to focus is what lets the bar return over the profile; a fixed
  // true would go on asking for it to be hidden.
  const isFocused = useIsFocused();
  // The lines are plain text without ids, so they are keyed by index below; that holds because the
  // drawn rows keep no state that could move to the wrong line.
  const { name, lines } = menuLines(user);

  return (
    <LinearGradient
      colors={[Colors.headerColor, Colors.btncolor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.screen}
      testID="partnerSettings"
    >
      {/* Hidden while the menu itself shows; the profile opened over it has the bar again. */}
      <StatusBar hidden={isFocused} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + scaled(12) }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="partnerSettings.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon.FontAwesome name="close" size={scaledFont(22)} color={Colors.white} />
        </TouchableOpacity>
        <View style={styles.user}>
          <PhotoFrame
            source={menuPhoto(user.photo)}
            size={PHOTO_SIZE}
            label={`Photo of ${nameText(user.name)}`}
            style={styles.photo}
            testID="partnerSettings.photo"
          />
          <View style={styles.lines}>
            <Text style={styles.name} testID="partnerSettings.name">
              {name}
            </Text>
            {lines.map((line, index) => (
              <Text key={index} preset="body" style={styles.line} testID="partnerSettings.line">
                {line}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.card}>
          <MenuEntries
            screen="partnerSettings"
            look={look}
            onProfile={() => navigation.navigate('PartnerProfile')}
            onChangePassword={() => navigation.navigate('ChangePasswordPartner')}
            onLogout={confirmLogout}
          />
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * In a style array the later entry wins, so the padding and margin given here replace the same
 * properties of the shared partner sheet and leave its others in force.
 */
const look: MenuLook = {
  row: [PartnerStyles.settingsView1, { paddingVertical: scaled(14) }],
  icon: [PartnerStyles.profileIcon, { marginRight: scaled(12) }],
  label: PartnerStyles.text,
};

/**
 * Added to the close control's bottom padding and taken off again as a negative margin, so what
 * follows does not move. With scaled(8) at 8, the padding is 12 and the margin -4, a net 8. The
 * overlap falls within the top margin of the user row, so it covers neither photo nor text. Change
 * both uses together.
 */
const CLOSE_REACH_DOWN = 4;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaled(20), paddingBottom: scaled(24) },
  // At least 44 by 44: it grows to the left of the icon and down over the space under it, the icon where it was.
  close: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    padding: scaled(8),
    minWidth: MIN_HIT_SIZE,
    paddingBottom: scaled(8) + CLOSE_REACH_DOWN,
    marginBottom: -CLOSE_REACH_DOWN,
  },
  user: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8), marginBottom: scaled(28) },
  photo: { backgroundColor: Colors.photoPlaceholder },
  lines: { flex: 1, marginLeft: scaled(16) },
  name: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(16), color: Colors.white, marginBottom: scaled(4) },
  line: { color: Colors.white, marginTop: scaled(2) },
  card: { backgroundColor: Colors.white, borderRadius: scaled(14), paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
});
