// Camera and photo library on Android and iOS.
import { expoPicker } from './expoPicker';
import type { MediaPicker } from './types';

export const mediaPicker = expoPicker satisfies MediaPicker;
