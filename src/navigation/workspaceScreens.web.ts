// In the browser each workspace is a chunk of its own, fetched when a user of its kind signs in or comes back.
import { lazyScreen } from './lazyScreen';

export const EmployeeScreens = lazyScreen(() => import('./EmployeeScreens')).Screen;
export const PartnerScreens = lazyScreen(() => import('./PartnerScreens')).Screen;
