// The navigators with every screen after the splash, which the browser build imports lazily as one chunk
// (rootNavigators.web.ts). Code two chunks share would go into a chunk the page loads before its first screen; as
// one chunk, none of it is on that road. The top banner comes with it for the same reason
// (src/app/BannerHost.web.tsx).
// The image library sets itself up (its style sheet) as it first loads; loaded here, with the chunk, that is done
// while the splash or the login shows rather than when the first workspace screen draws its pictures.
import 'expo-image';

export { default as RootNavigators } from './RootNavigators';
export { showTopBanner, TopBanner } from '@/app/TopBanner';
