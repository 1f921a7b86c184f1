// The partner dashboard's white header bar: the company logo on the left, the user's round photo on the right,
// which opens the settings. Both are plain remote pictures, fetched without the picture header.
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, namedPicture } from '@/components/pictureLabel';
import type { UserRecord } from '@/state/types';
import { Colors, imagePath, PartnerStyles } from '@/theme';

import { photoAddressOf, pictureAddressOf } from './homeRecords';

type Props = {
  /** Undefined until the stored record has been read: both places stay empty until then. */
  user: UserRecord | undefined;
  onOpenSettings: () => void;
};

const PHOTO_SIZE = 45;

function PartnerHeader({ user, onOpenSettings }: Props) {
  const insets = useSafeAreaInsets();
  const logo = user ? pictureAddressOf(user.companyLogo) : null;
  const photo = user ? photoAddressOf(user.photo) : null;
  // Stable sources, or expo-image fetches again on every render.
  const logoSource = useMemo(() => (logo ? { uri: logo } : null), [logo]);
  const photoSource = useMemo(() => (photo ? { uri: photo } : imagePath.usr), [photo]);
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]} testID="partnerHome.header">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.logo}>
        {logoSource ? (
          <Image source={logoSource} contentFit="contain" {...namedPicture('Company logo')} style={styles.logo} testID="partnerHome.logo" />
        ) : null}
      </View>
      <Pressable
        testID="partnerHome.photo"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={onOpenSettings}
        style={styles.photoBox}
      >
        {user ? (
          <Image source={photoSource} contentFit="cover" {...decorative} style={PartnerStyles.img1} testID="partnerHome.photo.picture" />
        ) : null}
      </Pressable>
    </View>
  );
}

export default memo(PartnerHeader);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 14,
    paddingBottom: 6,
    zIndex: 1,
  },
  logo: { width: 100, height: 50 },
  photoBox: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
});
