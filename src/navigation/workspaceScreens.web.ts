// In the browser the two workspaces are one chunk, fetched when a user signs in or comes back signed in. They
// share most of their code, and code two chunks share goes into the chunk the page loads before its first
// screen; as one chunk, none of it is on the first screen's flow.
import { lazyScreen } from './lazyScreen';

const workspaces = () => import('./bothWorkspaces');

export const EmployeeScreens = lazyScreen(() => workspaces().then((loaded) => ({ default: loaded.EmployeeScreens }))).Screen;
export const PartnerScreens = lazyScreen(() => workspaces().then((loaded) => ({ default: loaded.PartnerScreens }))).Screen;
