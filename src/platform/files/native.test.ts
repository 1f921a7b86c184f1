// The native files facility: where an Android download goes, and when it is refused before it starts.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from './index.native';

// The real native files facility, not the Jest fake every other test gets.
jest.unmock('@/platform/files');

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// The mock functions are created inside the factory because Jest lifts `jest.mock` above the
// imports, where a variable of this file would not be set yet.
jest.mock('react-native-blob-util', () => {
  // Status 200 without headers passes the status check, so in the iOS cases below the file's first
  // bytes decide.
  const fetch = jest.fn(async () => ({ info: () => ({ status: 200 }) }));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      ios: { presentPreview: jest.fn(async () => undefined) },
      fs: {
        dirs: { DownloadDir: '/storage/Download', DocumentDir: '/docs', CacheDir: '/cache' },
        exists: jest.fn(async () => true),
        mkdir: jest.fn(),
        slice: jest.fn(async () => undefined),
        readFile: jest.fn(async () => ''),
        unlink: jest.fn(async () => undefined),
      },
    },
  };
});

/**
 * The same mocked object as the facility uses, typed so that its calls can be read and its answers
 * set.
 */
const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  ios: { presentPreview: jest.Mock };
  fs: { readFile: jest.Mock; unlink: jest.Mock };
};
const request = { url: 'https://erp.example/files/plan.pdf', fileName: 'plan.pdf', description: '.pdf' };

/**
 * `Version` is read through a getter and needs a spy on `get`, while `OS` can be replaced as a
 * plain property.
 */
function android(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Clears the recorded calls but keeps the implementation; without it, `config` calls of earlier
// cases would break the "not called" checks.
beforeEach(() => blobUtil.config.mockClear());
// Puts back the real `Platform` values and the permission request, so no case inherits another's
// system.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Android 9, permission granted', 28, 'granted', 1],
  ['Android 10 and later, without asking', 33, undefined, 0],
] as const)('%s: saves through the download manager into the app folder', async (_case, version, answer, asked) => {
  android(version);
  // The row for version 33 has no answer and falls back to "denied", so a download that did ask
  // would reject and fail the case.
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'denied');
  await expect(files.download(request)).resolves.toEqual({ path: '/storage/Download/mirovault/plan.pdf' });
  expect(ask).toHaveBeenCalledTimes(asked);
  expect(blobUtil.config).toHaveBeenCalledWith({
    fileCache: true,
    timeout: 60000,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: '/storage/Download/mirovault/plan.pdf',
      description: '.pdf',
      title: 'plan.pdf',
    },
  });
});

// The permission step throws before `config` is reached, so an untouched `config` shows that no
// download was set up.
it.each(['denied', 'never_ask_again'] as const)('Android 9 with the storage permission %s: rejects and fetches nothing', async (answer) => {
  android(28);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  await expect(files.download(request)).rejects.toThrow();
  expect(blobUtil.config).not.toHaveBeenCalled();
});

it('opens a saved file in the document preview on iOS, and refuses elsewhere', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await files.openSaved('/docs/mirovault/plan.pdf');
  expect(blobUtil.ios.presentPreview).toHaveBeenCalledWith('/docs/mirovault/plan.pdf');
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(files.openSaved('/storage/Download/mirovault/plan.pdf')).rejects.toThrow();
});

// The second name holds a right-to-left override, which can make a screen show "exe.pdf" at its
// end although the name really ends in ".exe"; the last one has no ending at all.
it.each(['report.html', 'Brochure\u202Efdp.exe', 'plan.pdf.exe', 'plan'])('refuses to save %p before anything starts', async (fileName) => {
  android(33);
  await expect(files.download({ ...request, fileName })).rejects.toThrow();
  expect(blobUtil.config).not.toHaveBeenCalled();
});

it.each([
  ['a PDF', 'JVBERi0xLjQK', true],
  ['a page', Buffer.from('<!doctype html>').toString('base64'), false],
])('iOS keeps a saved "plan.pdf" that is %s: %p', async (_case, head, kept) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Stands for the content of the short ".head" slice, the one read an iOS download makes.
  blobUtil.fs.readFile.mockResolvedValueOnce(head);
  const saving = files.download(request);
  if (kept) await expect(saving).resolves.toEqual({ path: '/docs/mirovault/plan.pdf' });
  else await expect(saving).rejects.toThrow();
  // The ".head" slice is removed in both cases, so the check looks for the saved file's own path
  // among the calls.
  expect(blobUtil.fs.unlink.mock.calls.some(([path]) => path === '/docs/mirovault/plan.pdf')).toBe(!kept);
});
