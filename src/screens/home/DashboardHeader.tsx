// The employee dashboard's fixed header: the user's photo, the greeting and name on the left, the small logo right.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { filledText, nameText } from '@/components/nameText';
import { APP_LOGO, namedPicture } from '@/components/pictureLabel';
import Text from '@/components/Text';
import { Colors, EmployeeScreenStyles, Fonts, imagePath } from '@/theme';

/**
 * Photo and name are unknown because they come from a stored record, so each goes through
 * filledText or nameText before it is drawn or put in a label.
 */
type Props = { photo: unknown; name: unknown; greeting: string };

function DashboardHeader({ photo, name, greeting }: Props) {
  // The bar pads itself below the status area: an inset of 47 gives a top padding of 55.
  const insets = useSafeAreaInsets();
  // The theme's picture until the record is read, and for a user without a photo.
  const source = useMemo(() => (filledText(photo) ? { uri: photo } : imagePath.user), [photo]);
  return (
    <View style={[styles.bar, EmployeeScreenStyles.shadow, { paddingTop: insets.top + 8 }]} testID="employeeHome.header">
      <Image
        source={source}
        contentFit="cover"
        {...namedPicture(`Photo of ${nameText(name)}`)}
        style={styles.photo}
        testID="employeeHome.photo"
      />
      <View style={styles.words}>
        <Text style={styles.greeting} testID="employeeHome.greeting">
          {greeting}
        </Text>
        <Text style={styles.name} numberOfLines={1} testID="employeeHome.name">
          {nameText(name)}
        </Text>
      </View>
      <Image source={imagePath.tlogo} contentFit="contain" {...namedPicture(APP_LOGO)} style={styles.logo} />
    </View>
  );
}

/**
 * The three props are compared shallowly, so the header is not drawn again when the page around it
 * renders with the same values, for instance while the feed fills.
 */
export default memo(DashboardHeader);

/**
 * The radius is half of 45, which makes the photo a circle. The words take the remaining width,
 * which pushes the logo to the right edge and gives a long name a limit to be cut at.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 8, gap: 10, zIndex: 1 },
  photo: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Colors.whitesmoke },
  words: { flex: 1 },
  greeting: { fontFamily: Fonts.Montserrat_Medium, fontSize: 11, color: Colors.grey },
  name: { fontFamily: Fonts.Montserrat_Bold, fontSize: 15, color: Colors.headerColor },
  logo: { width: 40, height: 40 },
});
