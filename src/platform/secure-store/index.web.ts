// Secure credential storage in the browser: values are sealed with AES-GCM under a key the page cannot export.
//
// Format (browser tests write records in it, see e2e/storage.ts):
//   IndexedDB database "kyr-secure-store" (version 1), object store "keys", entry "main": the CryptoKey,
//   AES-GCM 256, not extractable, usages encrypt and decrypt.
//   localStorage "kyr-secure:" + key: "v1." + base64(12-byte IV) + "." + base64(ciphertext of the UTF-8 value).
// Where WebCrypto or IndexedDB is missing, values live in memory for this page only and are never written out.
import type { SecureStore } from './types';

const DB_NAME = 'kyr-secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'main';
const ENTRY_PREFIX = 'kyr-secure:';
const FORMAT = 'v1';

let keyPromise: Promise<CryptoKey | null> | undefined;
const sessionOnly = new Map<string, string>();

function cryptoAvailable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle && typeof localStorage !== 'undefined';
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const found = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found) return found as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // `add` refuses to overwrite, so a key made by another tab at the same moment wins and ours is dropped.
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      return (await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID))) as CryptoKey;
    }
  } finally {
    db.close();
  }
}

/** The sealing key, or null when this browser cannot keep one (values then stay in memory). */
function sealingKey(): Promise<CryptoKey | null> {
  if (!keyPromise) {
    keyPromise = cryptoAvailable() ? loadOrCreateKey().catch(() => null) : Promise.resolve(null);
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((byte) => (text += String.fromCharCode(byte)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let index = 0; index < raw.length; index += 1) bytes[index] = raw.charCodeAt(index);
  return bytes;
}

async function seal(key: CryptoKey, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
  return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function open(key: CryptoKey, entry: string): Promise<string | null> {
  const [format, iv, data] = entry.split('.');
  if (format !== FORMAT || !iv || !data) return null;
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(data));
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key this browser no longer has (site data partly cleared): unreadable, so forgotten.
    return null;
  }
}

function surelyEmpty(name: string): boolean {
  return cryptoAvailable() && localStorage.getItem(ENTRY_PREFIX + name) === null && !sessionOnly.has(name);
}

export const secureStore = {
  async getItem(name) {
    // Nothing kept under this name: the response needs no key, so a start without a signed-in user does not wait
    // for the key store to open.
    if (surelyEmpty(name)) return null;
    const key = await sealingKey();
    if (!key) return sessionOnly.get(name) ?? null;
    const entry = localStorage.getItem(ENTRY_PREFIX + name);
    if (entry === null) return null;
    const value = await open(key, entry);
    if (value === null) localStorage.removeItem(ENTRY_PREFIX + name);
    return value;
  },
  async setItem(name, value) {
    const key = await sealingKey();
    if (!key) {
      sessionOnly.set(name, value);
      return;
    }
    localStorage.setItem(ENTRY_PREFIX + name, await seal(key, value));
  },
  surelyEmpty,
  async removeItem(name) {
    sessionOnly.delete(name);
    if (typeof localStorage !== 'undefined') localStorage.removeItem(ENTRY_PREFIX + name);
  },
} satisfies SecureStore;
