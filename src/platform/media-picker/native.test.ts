// The phones' picker: a photo within the limit is scaled down and re-encoded once; one over it is never read.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { mediaPicker } from './index.native';

// The real native picker, not the Jest fake every other test gets.
jest.unmock('@/platform/media-picker');

// Jest hoists these factories above the imports, so index.native is built on the fakes and no
// native module is loaded.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const MB = 1024 * 1024;
const LIMITS = { quality: 0.7, maxWidth: 1600, maxBytes: 10 * MB, accept: ['image/jpeg', 'image/png'] };
/**
 * Only size and width vary between the cases. The HEIC type makes a re-encoded answer easy to tell
 * from an untouched one.
 */
const asset = (fileSize: number, width: number) => ({
  uri: 'file:///DCIM/IMG_1.HEIC',
  fileName: 'IMG_1.HEIC',
  mimeType: 'image/heic',
  fileSize,
  width,
  height: 3000,
});

const resize = jest.fn();
const saveAsync = jest.fn();
// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here for each test.
beforeEach(() => {
  jest.clearAllMocks();
  // resize returns undefined, so the picker has to call renderAsync on the context itself;
  // chaining it on the result of resize would throw.
  jest.mocked(ImageManipulator.ImageManipulator.manipulate).mockReturnValue({
    resize,
    renderAsync: async () => ({ saveAsync }),
  } as never);
  saveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', base64: '/9j/4AAQ' });
});

it.each([
  ['a wide photo is scaled down to the width asked for', asset(4 * MB, 4000), [[{ width: 1600 }]]],
  ['a narrow one keeps its size', asset(1 * MB, 1200), []],
])('%s and sent as a JPEG at the quality asked for', async (_case, picked, resizes) => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [picked] } as never);
  const answer = await mediaPicker.choosePhotos(LIMITS);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  // The whole call list is compared: one call with one argument for 4000 wide, and an empty list
  // for 1200, which is below the 1600 limit.
  expect(resize.mock.calls).toEqual(resizes);
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: true });
  // The name stays that of the original while the type becomes JPEG. toEqual also fails on a
  // defined fileSize, so the size of the original must not be passed on with the smaller copy.
  expect(answer.pictures).toEqual([{ uri: 'file:///cache/small.jpg', fileName: 'IMG_1.HEIC', mimeType: 'image/jpeg', base64: '/9j/4AAQ' }]);
});

it('hands back a photo over the limit, and one it cannot decode, unread', async () => {
  // 11 MB against a limit of 10 MB: the size alone must stop the picker before it touches the
  // image.
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset(11 * MB, 4000)] } as never);
  const large = await mediaPicker.takePhoto({ ...LIMITS, maxWidth: 720, frontCamera: true });
  // This has to be checked before the second half, which does reach manipulate; calls are not
  // cleared within a test.
  expect(ImageManipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  expect(large.pictures[0]).toMatchObject({ fileSize: 11 * MB });
  expect(large.pictures[0]?.base64).toBeUndefined();

  // 2 MB and 800 wide pass both limits, so the failed save is the only reason for the missing
  // base64. The picker must resolve, not reject.
  saveAsync.mockRejectedValueOnce(new Error('unsupported image'));
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset(2 * MB, 800)] } as never);
  const broken = await mediaPicker.choosePhotos(LIMITS);
  expect(broken.pictures[0]?.base64).toBeUndefined();
});
