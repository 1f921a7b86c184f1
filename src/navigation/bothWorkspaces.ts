// Both workspaces in one module, which the browser build imports lazily as one chunk (workspaceScreens.web.ts).
export { default as EmployeeScreens } from './EmployeeScreens';
export { default as PartnerScreens } from './PartnerScreens';
