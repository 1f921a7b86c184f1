/*
 * Runs `downloadDocument` against mocked file, toast and banner modules and checks what the user
 * is told and what is fetched. The successful path is repeated for each platform, since the
 * banner, the closing toast and the preview depend on `Platform.OS`. The other tests cover an
 * address refused before the start and a download that fails after it.
 */
import { Platform } from 'react-native';

import { files } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { showSuccess } from '@/services/flash';

import { downloadDocument } from './downloadDocument';

const ADDRESS = 'http://127.0.0.1:8117/uploads/document-90006-60062-5.png';

// Forgets the calls of the test before, which the counts and the "not called" checks depend on.
beforeEach(() => jest.clearAllMocks());
// Puts back the real `Platform.OS` after `replaceProperty` has changed it.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 'Downloading started...', 'File successfully saved in/Download/mirovault/document-90006-60062-5.png', 0],
  ['web', 'Please wait preparing document...', 'File successfully saved in/Download/mirovault/document-90006-60062-5.png', 0],
  ['ios', 'Please wait preparing document...', undefined, 1],
] as const)('on %s: closes the dialog, shows %p, saves under the last piece of the address', async (os, banner, toast, previews) => {
  jest.replaceProperty(Platform, 'OS', os);
  const closed = jest.fn();
  await downloadDocument(ADDRESS, closed);
  expect(closed).toHaveBeenCalledTimes(1);
  expect(showSuccess).toHaveBeenCalledWith(banner);
  expect(files.download).toHaveBeenCalledWith({ url: ADDRESS, fileName: 'document-90006-60062-5.png', description: '.png' });
  // On iOS no toast is shown, so there is no last call and the optional chain gives undefined, the
  // expected value of that row.
  expect(jest.mocked(showToast).mock.calls.at(-1)?.[0]).toBe(toast);
  expect(files.openSaved).toHaveBeenCalledTimes(previews);
  if (previews) expect(files.openSaved).toHaveBeenCalledWith('/Download/mirovault/document-90006-60062-5.png');
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])('refuses %p: nothing fetched, the dialog stays', async (address) => {
  const closed = jest.fn();
  await downloadDocument(address, closed);
  expect(closed).not.toHaveBeenCalled();
  expect(files.download).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('This file cannot be downloaded');
});

it('says so when the download fails', async () => {
  // Rejects a single call only. The test also shows that the error is turned into a toast, as a
  // rejection would fail the `await` below.
  jest.mocked(files.download).mockRejectedValueOnce(new Error('HTTP 404'));
  await downloadDocument(ADDRESS, jest.fn());
  expect(showToast).toHaveBeenLastCalledWith('The download failed');
});
