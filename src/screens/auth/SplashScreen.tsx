// The first screen without a signed-in user: the server's logo and a swipe that picks the employee or partner flow.
import { useContext, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import type { AuthScreenProps, LoginRole } from '@/navigation/routes';
import { showNotice } from '@/services/flash';
import { SESSION_ENDED, takeSessionEnded } from '@/state/sessionEnd';
import { Colors } from '@/theme/colors';
import { windowWidthPercent } from '@/theme/sizing';

import { headerLogoOf, roleForSwipe, swipeModeOf, type SwipeDirection } from './homePage';
import RemoteLogo from './RemoteLogo';
import { SplashHandoverContext, useSplashLoad } from './splashLoad';
import SwipeArea from './SwipeArea';

export default function SplashScreen({ navigation }: AuthScreenProps<'SplashScreen'>) {
  const handover = useContext(SplashHandoverContext);
  // Decided once: a splash that takes over a load never starts its own.
  const [ownsLoad] = useState(handover === undefined);
  const ownLoad = useSplashLoad(ownsLoad);
  const { content, isBusy } = !ownsLoad && handover ? handover.load : ownLoad;

  const headerLogo = headerLogoOf(content);
  const mode = swipeModeOf(content);

  useEffect(() => {
    // The server's sign-out is told here, once: the user lands on this screen with no other word of it.
    if (takeSessionEnded()) showNotice(SESSION_ENDED);
  }, []);

  useEffect(() => {
    const swipe = handover?.takeSwipe();
    if (swipe) navigation.navigate('SwiperScreens', swipe);
    // A swipe made before this splash was there is taken once, as it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openOnboarding = (type: LoginRole) => navigation.navigate('SwiperScreens', { type, headerLogo });
  const onPressEmployee = () => openOnboarding('E');
  const onPressCP = () => openOnboarding('CP');
  const open = (role: LoginRole) => (role === 'E' ? onPressEmployee() : onPressCP());
  const onSwipe = (direction: SwipeDirection) => open(roleForSwipe('two-way', direction));
  const onSwipeSingle = (direction: SwipeDirection) => open(roleForSwipe('one-way', direction));

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.largeDisc} />
      <View style={styles.smallDisc} />
      <View style={styles.logoArea}>{headerLogo ? <RemoteLogo uri={headerLogo} testID="splash.logo" /> : null}</View>
      <View style={styles.swipePlace}>
        <SwipeArea mode={mode} onSwipe={mode === 'two-way' ? onSwipe : onSwipeSingle} />
      </View>
      <BusyOverlay visible={isBusy} color={Colors.btncolor} testID="splash.busy" />
    </View>
  );
}

const LARGE_DISC = windowWidthPercent(130);
const SMALL_DISC = windowWidthPercent(55);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  largeDisc: {
    position: 'absolute',
    width: LARGE_DISC,
    height: LARGE_DISC,
    borderRadius: LARGE_DISC / 2,
    top: -LARGE_DISC * 0.45,
    left: (windowWidthPercent(100) - LARGE_DISC) / 2,
    backgroundColor: Colors.lightbtncolor,
  },
  smallDisc: {
    position: 'absolute',
    width: SMALL_DISC,
    height: SMALL_DISC,
    borderRadius: SMALL_DISC / 2,
    right: -SMALL_DISC * 0.3,
    bottom: -SMALL_DISC * 0.3,
    backgroundColor: Colors.btncolor,
  },
  logoArea: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', paddingVertical: 24 },
  swipePlace: { position: 'absolute', left: 0, right: 0, bottom: 10, height: '50%', zIndex: 2 },
});
