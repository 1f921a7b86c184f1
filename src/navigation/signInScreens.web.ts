// In the browser onboarding and login are chunks of their own, so the splash renders without their code; they
// are fetched as soon as the splash is up, long before a swipe needs them.
import { whenIdle } from '@/services/whenIdle';

import { lazyScreen } from './lazyScreen';

const swiper = lazyScreen(() => import('@/screens/auth/SwiperScreens'));
const login = lazyScreen(() => import('@/screens/auth/Login'));

export const SwiperScreens = swiper.Screen;
export const Login = login.Screen;

export function prefetchSignInScreens(): void {
  whenIdle(() => {
    swiper.prefetch();
    login.prefetch();
  });
}
