// In the browser the navigators come with the chunk of every screen after the splash (afterSplash.ts): the first
// splash draws from the page's own scripts alone, and the chunk is fetched once it is drawn (FirstSplash.web.tsx),
// or at once when a signed-in user goes straight to the workspace.
import { lazyScreen } from './lazyScreen';

const navigators = lazyScreen(() => import('./afterSplash').then((loaded) => ({ default: loaded.RootNavigators })));

export const RootNavigators = navigators.Screen;

export const loadRootNavigators = navigators.load;
