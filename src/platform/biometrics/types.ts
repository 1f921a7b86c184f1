// The biometric prompt in the app's words: which biometry the device offers, and a check with a reason text.

/** "FaceID" on an iPhone with Face ID; every other biometry is named, but only Face ID is told apart by the screens. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** How the prompt looks and behaves; a platform uses the settings it has and ignores the rest. */
export type PromptSettings = {
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  fallbackLabel: string;
  imageColor: string;
  imageErrorColor: string;
  unifiedErrors: boolean;
  passcodeFallback: boolean;
};

export type Biometrics = {
  /**
   * Whether this build can ever offer a biometric check (a phone can; a browser never can). Where it cannot, nothing
   * is kept for a biometric sign-in that could never come.
   */
  offersBiometry: boolean;
  /** Resolves with the device's biometry; rejects when none can be used (no sensor, nothing enrolled). */
  isSupported(settings: PromptSettings): Promise<BiometryType>;
  /** Resolves when the user passes the check; rejects when it fails, is cancelled or cannot be shown. */
  authenticate(reason: string, settings: PromptSettings): Promise<void>;
};
