// Browser-test helpers for the app's device storage: write a sealed secure entry before the app loads, read back all storage.
//
// Secure entries use the web secure-store format (src/platform/secure-store/index.web.ts): an AES-GCM 256 key,
// not extractable, kept in IndexedDB "kyr-secure-store" / store "keys" / entry "main", and for each value
// localStorage "kyr-secure:<key>" = "v1." + base64(IV) + "." + base64(ciphertext). The helper makes that key
// inside the page itself, as the app would on first use, so the test never holds key material.
import type { Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';

const BLANK_PATH = '/__e2e-blank';

/** Opens an empty page on the app's origin, so storage can be prepared before the app's first load. */
async function openBlankOnOrigin(page: Page, standin: Standin): Promise<void> {
  await page.route(`${standin.origin}${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(`${standin.origin}${BLANK_PATH}`);
}

/** Stores each value sealed in the secure storage of the app's origin. */
export async function storeSecurely(page: Page, standin: Standin, entries: Record<string, string>): Promise<void> {
  await openBlankOnOrigin(page, standin);
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('kyr-secure-store', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = () =>
      new Promise<CryptoKey | undefined>((resolve, reject) => {
        const get = db.transaction('keys').objectStore('keys').get('main');
        get.onsuccess = () => resolve(get.result as CryptoKey | undefined);
        get.onerror = () => reject(get.error);
      });
    let key = await read();
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise<void>((resolve, reject) => {
        const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main');
        put.onsuccess = () => resolve();
        put.onerror = () => reject(put.error);
      });
    }
    db.close();
    const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    for (const [name, value] of Object.entries(values)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
      localStorage.setItem(`kyr-secure:${name}`, `v1.${base64(iv)}.${base64(sealed)}`);
    }
  }, entries);
}

/** Stores a user record as the app does after a sign-in. */
export function storeUserRecord(page: Page, standin: Standin, record: object): Promise<void> {
  return storeSecurely(page, standin, { userData: JSON.stringify(record) });
}

/** Everything the page's origin keeps: localStorage entries and every IndexedDB record that is not a CryptoKey, as text. */
export async function readBrowserStorage(page: Page): Promise<{ localStorage: Record<string, string>; indexedDB: string[] }> {
  return page.evaluate(async () => {
    const local: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const name = localStorage.key(index) ?? '';
      local[name] = localStorage.getItem(name) ?? '';
    }
    const records: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const get = db.transaction(storeName).objectStore(storeName).getAll();
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        });
        for (const value of all) {
          if (value instanceof CryptoKey) records.push(`CryptoKey extractable=${value.extractable}`);
          else records.push(JSON.stringify(value));
        }
      }
      db.close();
    }
    return { localStorage: local, indexedDB: records };
  });
}
