// In the browser onboarding and login are chunks of their own, so the splash draws without their code; they
// are fetched as soon as the splash shows, long before a swipe needs them.
import { lazyScreen } from './lazyScreen';

const swiper = lazyScreen(() => import('@/screens/auth/SwiperScreens'));
const login = lazyScreen(() => import('@/screens/auth/Login'));

export const SwiperScreens = swiper.Screen;
export const Login = login.Screen;

export function prefetchSignInScreens(): void {
  swiper.prefetch();
  login.prefetch();
}
