// Secure credential storage: text values under text keys, kept protected by the platform.
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** True when nothing is surely kept under `key`, known without waiting (where the platform can tell at once). */
  surelyEmpty?(key: string): boolean;
};
