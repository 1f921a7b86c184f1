// The browser asks for the camera itself when the file input offers it.
import type { Permissions } from './types';

export const permissions = {
  askCameraPermission: async () => true,
} satisfies Permissions;
