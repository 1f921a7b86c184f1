// The employee settings menu, the tab "Setting": the user's card, then Profile, Change Password and Logout.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { nameText } from '@/components/nameText';
import Text from '@/components/Text';
import type { EmployeeTabScreenProps } from '@/navigation/routes';
import type { RootState } from '@/state/store';
import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import { confirmLogout } from './confirmLogout';
import MenuEntries, { type MenuLook } from './MenuEntries';
import PhotoFrame from './PhotoFrame';
import { menuLines, menuPhoto } from './userCard';

/**
 * Fixed at module load and shared by the frame's width, height and radius; at 90 the radius is 45.
 */
const PHOTO_SIZE = scaled(90);

/**
 * Draws two white cards on the gradient: the user's photo and lines, then the menu rows. All user
 * data comes from the store, so a newly saved record shows without reopening the tab. Navigation
 * stays in this component, since MenuEntries only calls the callbacks it receives, and logout goes
 * straight to confirmLogout.
 */
export default function Settings({ navigation }: EmployeeTabScreenProps<'Setting'>) {
  const user = useSelector((state: RootState) => state.auth.userData);
  // Added to the scroll content's top padding, so the gradient still reaches the top edge while
  // the first card starts below the status bar.
  const insets = useSafeAreaInsets();
  // The name and lines are shaped by the same helper as in the partner menu. The photo's spoken
  // label does not use this name; it is built from the record through nameText.
  const { name, lines } = menuLines(user);

  // The wrapper drops the press event that the row passes along, so the route is opened without
  // params.
  const openProfile = () => navigation.navigate('Profile');
  // The logo goes along as the record holds it, also when it is empty or missing.
  const openChangePassword = () => navigation.navigate('ChangePasswordEmployee', { companyLogo: user.companyLogo });

  // The two points share y 0.5 and run from x 0 to x 1, so the colours change from left to right
  // only, however tall the screen is.
  return (
    <LinearGradient
      colors={[Colors.headerColor, Colors.btncolor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.screen}
      testID="settings"
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + scaled(24) }]}>
        <View style={[styles.card, styles.userCard]}>
          <PhotoFrame
            source={menuPhoto(user.photo)}
            size={PHOTO_SIZE}
            label={`Photo of ${nameText(user.name)}`}
            style={styles.photo}
            testID="settings.photo"
          />
          <Text style={styles.name} testID="settings.name">
            {name}
          </Text>
          {lines.map((line, index) => (
            <Text key={index} preset="body" style={styles.line} testID="settings.line">
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.card}>
          <MenuEntries
            screen="settings"
            look={look}
            onProfile={openProfile}
            onChangePassword={openChangePassword}
            onLogout={confirmLogout}
          />
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The first card combines card and userCard, and the later one wins: its vertical padding of
 * scaled(20) replaces scaled(8), while the horizontal padding, colour and radius still come from
 * card. The gap in content spaces the two cards, so neither needs an outer margin. The styles and
 * the look below are both module constants, created before the first render reads them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: scaled(20), paddingBottom: scaled(24), gap: scaled(20) },
  card: { backgroundColor: Colors.white, borderRadius: scaled(14), paddingHorizontal: scaled(16), paddingVertical: scaled(8) },
  userCard: { alignItems: 'center', paddingVertical: scaled(20) },
  photo: { backgroundColor: Colors.photoPlaceholder, marginBottom: scaled(12) },
  name: {
    fontFamily: Fonts.Montserrat_Bold,
    fontSize: scaledFont(16),
    color: Colors.headerColor,
    textAlign: 'center',
    marginBottom: scaled(4),
  },
  line: { color: Colors.black, textAlign: 'center', marginTop: scaled(2) },
});

// The same look as the partner menu's rows, kept here so the employee menu does not depend on the partner sheet.
const look: MenuLook = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaled(14),
    borderBottomWidth: 1.1,
    borderBottomColor: Colors.menuRule,
  },
  icon: { marginRight: scaled(12) },
  label: { fontSize: 12, fontFamily: Fonts.Montserrat_SemiBold, color: Colors.black },
});
