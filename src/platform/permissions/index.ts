// Runtime permissions; the platform files implement them.
import type { Permissions } from './types';

export type { PermissionRationale, Permissions } from './types';

export declare const permissions: Permissions;
