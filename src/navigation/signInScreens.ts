// The sign-in screens after the splash. The phones (and Jest) take them with the app; the browser build loads
// them as chunks of their own while the splash shows (signInScreens.web.ts).
export { default as Login } from '@/screens/auth/Login';
export { default as SwiperScreens } from '@/screens/auth/SwiperScreens';

/** Starts fetching the screens after the splash; nothing to fetch where they come with the app. */
export function prefetchSignInScreens(): void {}
