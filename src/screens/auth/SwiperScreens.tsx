// The onboarding between the splash and the login: three slides and "Continue", which carries role and logo on.
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Text from '@/components/Text';
import type { AuthScreenProps } from '@/navigation/routes';
import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import OnboardingCarousel from './OnboardingCarousel';

/**
 * Passes the role and logo it receives in its route params on to Login, with the carousel shown in
 * between. The slides have no part in that hand-over: OnboardingCarousel gets no props and reports
 * nothing back, so "Continue" works the same on each slide.
 */
export default function SwiperScreens({ navigation, route }: AuthScreenProps<'SwiperScreens'>) {
  const insets = useSafeAreaInsets();
  const { type, headerLogo } = route.params;

  // Login expects the address under logo, so it is renamed here; it may be undefined, and is then
  // passed on as such.
  const onContinue = () => navigation.navigate('Login', { logo: headerLogo, type });

  // The button floats over the carousel and clears the system's bottom bar: an inset of 34 puts it
  // 44 from the edge, no inset puts it at 10.
  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <OnboardingCarousel />
      <TouchableOpacity
        style={[styles.continueButton, { bottom: 10 + insets.bottom }]}
        onPress={onContinue}
        accessibilityRole="button"
        testID="onboarding.continue"
      >
        <Text style={styles.continueText}>Continue</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * zIndex 3 keeps the button above the carousel, whose arrows use 2, so that it stays visible and
 * takes the touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  continueButton: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    height: scaled(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.headerColor,
    backgroundColor: Colors.white,
    zIndex: 3,
  },
  continueText: { color: Colors.headerColor, fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(16) },
});
