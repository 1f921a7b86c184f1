// In the browser onboarding and login come with the chunk of every screen after the splash (afterSplash.ts), so
// the splash draws without their code; it is fetched as soon as the splash is up, long before a swipe needs it.
import { whenIdle } from '@/services/whenIdle';

import { lazyScreen } from './lazyScreen';

const afterSplash = () => import('./afterSplash');

const swiper = lazyScreen(() => afterSplash().then((loaded) => ({ default: loaded.SwiperScreens })));
const login = lazyScreen(() => afterSplash().then((loaded) => ({ default: loaded.Login })));

export const SwiperScreens = swiper.Screen;
export const Login = login.Screen;

export function prefetchSignInScreens(): void {
  whenIdle(() => {
    swiper.prefetch();
    login.prefetch();
  });
}
