// In the browser the two workspaces come with the chunk of every screen after the splash (afterSplash.ts),
// fetched while the splash shows, or at start when a user comes back signed in.
import { whenIdle } from '@/services/whenIdle';

import { lazyScreen } from './lazyScreen';

const workspaces = () => import('./afterSplash');

const employee = lazyScreen(() => workspaces().then((loaded) => ({ default: loaded.EmployeeScreens })));
const partner = lazyScreen(() => workspaces().then((loaded) => ({ default: loaded.PartnerScreens })));

export const EmployeeScreens = employee.Screen;
export const PartnerScreens = partner.Screen;

/**
 * Makes sure the workspaces' code is in once the login's first frame is drawn and the page is idle, so the step
 * from "Continue" to the home has no blank frame while it arrives.
 */
export function prefetchWorkspaces(): void {
  requestAnimationFrame(() =>
    whenIdle(() => {
      employee.prefetch();
      partner.prefetch();
    }),
  );
}
