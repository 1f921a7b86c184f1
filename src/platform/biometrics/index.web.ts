// Biometric prompt in the browser: a web page has no biometric check of its own to offer, so both calls refuse.
import type { Biometrics } from './types';

const NO_BIOMETRY = 'This browser offers no biometric check.';

export const biometrics = {
  offersBiometry: false,
  isSupported: () => Promise.reject(new Error(NO_BIOMETRY)),
  authenticate: () => Promise.reject(new Error(NO_BIOMETRY)),
} satisfies Biometrics;
