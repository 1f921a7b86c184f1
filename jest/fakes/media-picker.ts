// Jest's camera and gallery: nothing is picked unless a test gives a response (mockResolvedValueOnce).
import type { CameraOptions, LibraryOptions, PickResult } from '@/platform/media-picker/types';

const nothing: PickResult = { canceled: true, pictures: [] };

export const mediaPicker = {
  takePhoto: jest.fn(async (_options: CameraOptions) => nothing),
  choosePhotos: jest.fn(async (_options: LibraryOptions) => nothing),
};
