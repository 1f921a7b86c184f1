// In the browser the two workspaces are one chunk, fetched while the login shows (or when a user comes back
// signed in). They share most of their code, and code two chunks share goes into the chunk the page loads before
// its first screen; as one chunk, none of it is on the first screen's road.
import { whenIdle } from '@/services/whenIdle';

import { lazyScreen } from './lazyScreen';

const workspaces = () => import('./bothWorkspaces');

const employee = lazyScreen(() => workspaces().then((loaded) => ({ default: loaded.EmployeeScreens })));
const partner = lazyScreen(() => workspaces().then((loaded) => ({ default: loaded.PartnerScreens })));

export const EmployeeScreens = employee.Screen;
export const PartnerScreens = partner.Screen;

/**
 * Starts fetching the workspaces once the login's first frame is drawn and the page is idle, so the step from
 * "Continue" to the home has no blank frame while their code arrives.
 */
export function prefetchWorkspaces(): void {
  requestAnimationFrame(() =>
    whenIdle(() => {
      employee.prefetch();
      partner.prefetch();
    }),
  );
}
