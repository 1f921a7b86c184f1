// In the browser the first splash is rendered on its own, and the navigators (whose first render costs more than the
// splash itself) mount a frame later; the splash the sign-in navigator then renders in the same place takes over
// this one's load, so the user sees one splash and the content is asked for once.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AuthScreenProps } from '@/navigation/routes';
import SplashScreen from '@/screens/auth/SplashScreen';
import { SplashHandoverContext, useSplashLoad, type SplashHandover, type SplashSwipe } from '@/screens/auth/splashLoad';

const FIRST_FRAME: SplashHandover = { load: { isBusy: true }, takeSwipe: () => undefined };

type Props = {
  /** No user was signed in at start: the app opens on the splash. */
  signedOut: boolean;
  children: ReactNode;
};

export default function FirstSplash({ signedOut, children }: Props) {
  // Decided at start: only the app's first screen is rendered ahead of the navigators.
  const [drawsFirst] = useState(signedOut);
  const [navigatorsShown, setNavigatorsShown] = useState(!drawsFirst);
  // Until the user signs in, the sign-in navigator's splash is the one that takes over; after a sign-out a new
  // splash loads for itself.
  const [handingOver, setHandingOver] = useState(drawsFirst);
  const load = useSplashLoad(drawsFirst);
  const swipe = useRef<SplashSwipe | undefined>(undefined);

  useEffect(() => {
    if (navigatorsShown) return;
    const frame = requestAnimationFrame(() => setNavigatorsShown(true));
    return () => cancelAnimationFrame(frame);
  }, [navigatorsShown]);

  if (handingOver && !signedOut) setHandingOver(false);

  const handover = useMemo<SplashHandover>(
    () => ({
      load,
      takeSwipe: () => {
        const taken = swipe.current;
        swipe.current = undefined;
        return taken;
      },
    }),
    [load],
  );

  // The navigators are not there yet, so a swipe waits for them; they mount at once.
  const firstNavigation = useMemo(
    () =>
      ({
        navigate: (_screen: 'SwiperScreens', params: SplashSwipe) => {
          swipe.current = params;
          setNavigatorsShown(true);
        },
      }) as unknown as AuthScreenProps<'SplashScreen'>['navigation'],
    [],
  );

  if (!navigatorsShown) {
    // The first splash stays as the first frame shows it, busy, until the navigator's splash takes its place, so
    // no swipe can start on a splash about to go.
    return (
      <SplashHandoverContext.Provider value={FIRST_FRAME}>
        <SplashScreen navigation={firstNavigation} route={{ key: 'first-splash', name: 'SplashScreen' }} />
      </SplashHandoverContext.Provider>
    );
  }
  return <SplashHandoverContext.Provider value={handingOver ? handover : undefined}>{children}</SplashHandoverContext.Provider>;
}
