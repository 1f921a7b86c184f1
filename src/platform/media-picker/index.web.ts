// Camera and photo library in the browser: a file input (with the camera offered where the device has one).
import { expoPicker } from './expoPicker';
import type { MediaPicker } from './types';

export const mediaPicker = expoPicker satisfies MediaPicker;
