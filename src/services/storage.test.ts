// Device storage: secrets go to the secure storage only, the rest to the key-value store; reads never throw.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secure-store';

import { resetDevice } from '@harness/standin';
import { clearUserData, DeviceKeys, getUserData, setItem, setUserData } from './storage';

// The tests count keys and expect absent records, so each must begin with an empty device.
beforeEach(resetDevice);

describe('device storage', () => {
  it('keeps the user record and the credentials in the secure storage, never in the key-value store', async () => {
    await setUserData({ id: 7, token: 't' });
    await setItem(DeviceKeys.username, 'emp.demo');
    await setItem(DeviceKeys.password, 'Welcome@1');
    expect(await secureStore.getItem('userData')).toBe('{"id":7,"token":"t"}');
    // An empty key list covers all three writes at once: a copy of any of them in the key-value
    // store would show here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps "keyData", "projects" and "faceId" in the key-value store as JSON', async () => {
    await setItem(DeviceKeys.keyData, { eKey: 'e' });
    await setItem(DeviceKeys.projects, [{ id: 1, name: 'Park' }]);
    await setItem(DeviceKeys.faceId, 'true');
    // Values are stored as JSON even when they are already text, so the string `true` comes back
    // with its quotes.
    expect(await AsyncStorage.multiGet(['keyData', 'projects', 'faceId'])).toEqual([
      ['keyData', '{"eKey":"e"}'],
      ['projects', '[{"id":1,"name":"Park"}]'],
      ['faceId', '"true"'],
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['the text "null"', 'null'],
    ['text that is not JSON', '{oops'],
    ['a number', '42'],
  ])('reads no record from %s', async (_case, stored) => {
    // Writes the raw text past `setUserData`, which would turn it into valid JSON. The first case
    // skips the write, so the key stays absent.
    if (stored !== undefined) await secureStore.setItem('userData', stored);
    expect(await getUserData()).toBeUndefined();
  });

  it('reads no record when the storage itself fails', async () => {
    // Fails one read only, leaving the mock as it was for later tests.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));
    expect(await getUserData()).toBeUndefined();
  });

  it('removes only "userData" on clear, and a second clear does nothing', async () => {
    await setUserData({ id: 7 });
    await setItem(DeviceKeys.username, 'emp.demo');
    await setItem(DeviceKeys.projects, [{ id: 1, name: 'Park' }]);
    await clearUserData();
    await clearUserData();
    expect(await getUserData()).toBeUndefined();
    // The user name survives a clear, still in its JSON quotes; the credentials are not part of
    // the signed-in record.
    expect(await secureStore.getItem('username')).toBe('"emp.demo"');
    expect(await AsyncStorage.getItem('projects')).not.toBeNull();
  });

  it('rejects a write when the storage fails', async () => {
    // Writes differ from reads: the error reaches the caller, who would otherwise take an unsaved
    // record for a saved one.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(setUserData({ id: 7 })).rejects.toThrow('full');
  });
});
