// The two workspaces' navigators. The phones (and Jest) take them with the app; the browser build loads them
// as one chunk of its own (workspaceScreens.web.ts).
export { default as EmployeeScreens } from './EmployeeScreens';
export { default as PartnerScreens } from './PartnerScreens';

/** Starts fetching the workspaces' code; nothing to fetch where it comes with the app. */
export function prefetchWorkspaces(): void {}
