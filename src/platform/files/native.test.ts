// The native files facility: where an Android download goes, and when it is refused before it starts.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from './index.native';

// The real native files facility, not the Jest fake every other test gets.
jest.unmock('@/platform/files');

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-blob-util', () => {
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
      },
    },
  };
});

const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; ios: { presentPreview: jest.Mock } };
const request = { url: 'https://erp.example/files/plan.pdf', fileName: 'plan.pdf', description: '.pdf' };

function android(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(() => blobUtil.config.mockClear());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Android 9, permission granted', 28, 'granted', 1],
  ['Android 10 and later, without asking', 33, undefined, 0],
] as const)('%s: saves through the download manager into the app folder', async (_case, version, answer, asked) => {
  android(version);
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? 'denied');
  await expect(files.download(request)).resolves.toEqual({ path: '/storage/Download/mirovault/plan.pdf' });
  expect(ask).toHaveBeenCalledTimes(asked);
  expect(blobUtil.config).toHaveBeenCalledWith({
    fileCache: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: '/storage/Download/mirovault/plan.pdf',
      description: '.pdf',
      title: 'plan.pdf',
    },
  });
});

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
