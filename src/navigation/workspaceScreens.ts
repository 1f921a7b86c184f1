// The two workspaces' navigators. The phones (and Jest) take them with the app; the browser build loads each
// as a chunk of its own (workspaceScreens.web.ts).
export { default as EmployeeScreens } from './EmployeeScreens';
export { default as PartnerScreens } from './PartnerScreens';
