// Runtime permissions that a form asks for before it opens a device facility.

/** The explanation Android shows with its permission request. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type Permissions = {
  /** Resolves true when the camera may be opened. */
  askCameraPermission(rationale: PermissionRationale): Promise<boolean>;
};
