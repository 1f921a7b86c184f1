// Jest's permissions: granted unless a test says otherwise.
import type { PermissionRationale } from '@/platform/permissions/types';

export const permissions = { askCameraPermission: jest.fn(async (_rationale: PermissionRationale) => true) };
