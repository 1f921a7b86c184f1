// The splash's home-page load, and how a splash rendered before its navigator hands that load on.
import { createContext, useEffect, useState } from 'react';

import type { LoginRole } from '@/navigation/routes';

import { loadHomePageContent, type HomePageContent } from './homePage';

export type SplashLoad = { content?: HomePageContent; isBusy: boolean };

/** Where a swipe leads: the onboarding of a role, with the logo it shows. */
export type SplashSwipe = { type: LoginRole; headerLogo?: string };

/**
 * In the browser the first splash is rendered before the sign-in navigator exists, which mounts a frame later and
 * renders its own splash in the same place. That splash takes over the first one's load, so the content is
 * asked for once, and a swipe made before the navigator was there.
 */
export type SplashHandover = { load: SplashLoad; takeSwipe: () => SplashSwipe | undefined };

export const SplashHandoverContext = createContext<SplashHandover | undefined>(undefined);

/** Loads the content as the splash first shows (when `enabled`), so the overlay is there from the first frame. */
export function useSplashLoad(enabled: boolean): SplashLoad {
  const [content, setContent] = useState<HomePageContent>();
  const [isBusy, setIsBusy] = useState(enabled);

  useEffect(() => {
    if (!enabled) return;
    // A load that settles after the splash is gone changes nothing; its banner still shows.
    let isShown = true;
    loadHomePageContent().then((loaded) => {
      if (!isShown) return;
      setIsBusy(false);
      if (loaded) setContent(loaded);
    });
    return () => {
      isShown = false;
    };
  }, [enabled]);

  return { content, isBusy };
}
