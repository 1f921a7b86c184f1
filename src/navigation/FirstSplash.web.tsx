// In the browser the first splash is drawn on its own, and the navigators (whose code and first draw cost more
// than the splash itself) are fetched once it shows its content and logo, and mount when they are in; the
// splash the sign-in navigator then draws in the same place takes over this one's load, so the user sees one
// splash and the content is asked for once.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AuthScreenProps } from '@/navigation/routes';
import { headerLogoOf } from '@/screens/auth/homePage';
import { logoArrived } from '@/screens/auth/logoSource';
import SplashScreen from '@/screens/auth/SplashScreen';
import { startSettled, whenStartSettled } from '@/services/startSettled';
import { SplashHandoverContext, useSplashLoad, type SplashHandover, type SplashSwipe } from '@/screens/auth/splashLoad';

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
  // The first splash shows the logo (the page's largest picture) as soon as it is known, but stays busy and keeps
  // the one-way words until the navigator's splash, with the swipes the content offers, takes its place.
  const logoRow = load.content?.row1;
  const firstFrame = useMemo<SplashHandover>(
    () => ({ load: { content: logoRow === undefined ? undefined : { row1: logoRow }, isBusy: true }, takeSwipe: () => undefined }),
    [logoRow],
  );

  // The start has settled once the splash shows its content and logo (or no splash was drawn first): the
  // navigators' code, and what else waited for that, may take the network and the processor now.
  const content = drawsFirst && !load.isBusy ? load.content : undefined;
  const contentIn = !drawsFirst || !load.isBusy;
  useEffect(() => {
    if (!contentIn) return;
    const logo = headerLogoOf(content);
    // Once the logo is painted, so nothing that waited takes the processor or the network before it.
    void (logo ? logoArrived(logo) : Promise.resolve()).then(() => requestAnimationFrame(startSettled));
  }, [contentIn, content]);

  useEffect(() => {
    if (navigatorsShown) return;
    let mounted = true;
    whenStartSettled(() =>
      loadNavigators().then(() => {
        if (mounted) setNavigatorsShown(true);
      }),
    );
    return () => {
      mounted = false;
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
    // The first splash stays busy until the navigator's splash takes its place, so no swipe can start on a
    // splash about to go.
    return (
      <SplashHandoverContext.Provider value={firstFrame}>
        <SplashScreen navigation={firstNavigation} route={{ key: 'first-splash', name: 'SplashScreen' }} />
      </SplashHandoverContext.Provider>
    );
  }
  return <SplashHandoverContext.Provider value={handingOver ? handover : undefined}>{children}</SplashHandoverContext.Provider>;
}
