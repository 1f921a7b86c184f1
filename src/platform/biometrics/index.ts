// Biometric prompt; Metro and Jest load index.native.ts or index.web.ts in place of this file.
import type { Biometrics } from './types';

export type { Biometrics, BiometryType, PromptSettings } from './types';

export declare const biometrics: Biometrics;
