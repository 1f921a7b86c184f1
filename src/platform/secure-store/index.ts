// Secure credential storage for the user record and the sign-in credentials; the platform files implement it.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export declare const secureStore: SecureStore;
