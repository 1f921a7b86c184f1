// Device keys and the helpers that write and read them: secrets in the secure credential storage, the rest in the key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secure-store';
import type { UserRecord } from '@/state/types';

/** Every key the app writes on the device. */
export const DeviceKeys = {
  userData: 'userData',
  keyData: 'keyData',
  projects: 'projects',
  faceId: 'faceId',
  username: 'username',
  password: 'password',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

const SECRET_KEYS: readonly string[] = [DeviceKeys.userData, DeviceKeys.username, DeviceKeys.password];

/** The user record and the sign-in credentials never go to the plain key-value store. */
function storeFor(key: string) {
  return SECRET_KEYS.includes(key) ? secureStore : AsyncStorage;
}

export async function setItem(key: string, value: unknown): Promise<void> {
  await storeFor(key).setItem(key, JSON.stringify(value));
}

/** Writes a text as it stands, not as JSON (the kept sign-in credentials and the "faceId" mark). */
export async function setText(key: string, value: string): Promise<void> {
  await storeFor(key).setItem(key, value);
}

/** Reads a text written by setText; null when nothing is stored. */
export async function getText(key: string): Promise<string | null> {
  return (await storeFor(key).getItem(key)) ?? null;
}

export function setUserData(record: unknown, key: string = DeviceKeys.userData): Promise<void> {
  return setItem(key, record);
}

/**
 * The stored record, or undefined when none is stored, the store cannot be read or the text is not a JSON record
 * (callers treat all of these as "nobody signed in").
 */
export async function getUserData<T extends object = UserRecord>(key: string = DeviceKeys.userData): Promise<T | undefined> {
  try {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether no user record is kept, known at once (in the browser); false where only a read can tell. */
export function surelyNoUserData(key: string = DeviceKeys.userData): boolean {
  return secureStore.surelyEmpty?.(key) ?? false;
}

export async function clearUserData(key: string = DeviceKeys.userData): Promise<void> {
  await storeFor(key).removeItem(key);
}
