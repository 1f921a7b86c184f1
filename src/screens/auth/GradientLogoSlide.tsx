// The onboarding slide with the white logo over the brand gradient.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { APP_LOGO, namedPicture } from '@/components/pictureLabel';
import { Colors, imagePath } from '@/theme';

type Props = {
  width: number;
  height: number;
};

export default function GradientLogoSlide({ width, height }: Props) {
  return (
    <LinearGradient
      colors={[Colors.headerColor, Colors.btncolor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.slide, { width, height }]}
    >
      <Image source={imagePath.logowhite} {...namedPicture(APP_LOGO)} resizeMode="contain" style={styles.logo} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '100%' },
});
