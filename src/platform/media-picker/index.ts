// Camera and photo library for the forms; the platform files implement them.
import type { MediaPicker } from './types';

export type { CameraOptions, LibraryOptions, MediaPicker, PickedPicture, PickResult } from './types';

export declare const mediaPicker: MediaPicker;
