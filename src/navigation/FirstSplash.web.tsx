// In the browser the first splash is drawn on its own, and the navigators (whose code and first draw cost more
// than the splash itself) are fetched once it is drawn and mount when they are in; the splash the sign-in
// navigator then draws in the same place takes over this one's load, so the user sees one splash and the
// content is asked for once.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AuthScreenProps } from '@/navigation/routes';
import SplashScreen from '@/screens/auth/SplashScreen';
import { whenIdle } from '@/services/whenIdle';
import { SplashHandoverContext, useSplashLoad, type SplashHandover, type SplashSwipe } from '@/screens/auth/splashLoad';

const FIRST_FRAME: SplashHandover = { load: { isBusy: true }, takeSwipe: () => undefined };

type Props = {
  /** No user was signed in at start: the app opens on the splash. */
  signedOut: boolean;
  children: ReactNode;
  /** Resolves once the navigators' code is in (it comes as a chunk of its own). */
  loadNavigators?: () => Promise<void>;
};

const ALREADY_IN = () => Promise.resolve();

export default function FirstSplash({ signedOut, children, loadNavigators = ALREADY_IN }: Props) {
  // Decided at start: only the app's first screen is drawn ahead of the navigators.
  const [drawsFirst] = useState(signedOut);
  const [navigatorsShown, setNavigatorsShown] = useState(!drawsFirst);
  // Until the user signs in, the sign-in navigator's splash is the one that takes over; after a sign-out a new
  // splash loads for itself.
  const [handingOver, setHandingOver] = useState(drawsFirst);
  const load = useSplashLoad(drawsFirst);
  const swipe = useRef<SplashSwipe | undefined>(undefined);

  useEffect(() => {
    if (navigatorsShown) return;
    let mounted = true;
    const show = () => {
      if (mounted) setNavigatorsShown(true);
    };
    // After the first frame, when the page is idle, so neither the fetch nor the code's first run holds it up.
    const frame = requestAnimationFrame(() => whenIdle(() => void loadNavigators().then(show)));
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [navigatorsShown, loadNavigators]);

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
