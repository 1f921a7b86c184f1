// Camera and photo library on Android and iOS: expo-image-picker picks without reading the file, then a photo within
// the size limit is scaled down and re-encoded as a JPEG, read as base64 in that one step.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { LibraryOptions, MediaPicker, PickedPicture, PickResult } from './types';

async function prepared(asset: ImagePicker.ImagePickerAsset, { quality, maxWidth, maxBytes }: LibraryOptions): Promise<PickedPicture> {
  const picked: PickedPicture = { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, fileSize: asset.fileSize };
  if (asset.fileSize !== undefined && asset.fileSize > maxBytes) return picked;
  try {
    const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
    if (asset.width > maxWidth) context.resize({ width: maxWidth });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: ImageManipulator.SaveFormat.JPEG, base64: true });
    return { uri: saved.uri, fileName: asset.fileName, mimeType: 'image/jpeg', base64: saved.base64 };
  } catch {
    // Not a picture the phone can decode: handed back unread, so the form says what it takes.
    return picked;
  }
}

async function resultOf(answer: ImagePicker.ImagePickerResult, options: LibraryOptions): Promise<PickResult> {
  if (answer.canceled) return { canceled: true, pictures: [] };
  const pictures: PickedPicture[] = [];
  // One at a time, so only one decoded photo is held at once.
  for (const asset of answer.assets ?? []) pictures.push(await prepared(asset, options));
  return { canceled: false, pictures };
}

export const mediaPicker = {
  takePhoto: async ({ frontCamera, ...options }) =>
    resultOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        cameraType: frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      }),
      options,
    ),
  choosePhotos: async ({ several = false, ...options }) =>
    resultOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        // Several pictures come back in the order they were picked.
        ...(several ? { allowsMultipleSelection: true, orderedSelection: true } : {}),
      }),
      options,
    ),
} satisfies MediaPicker;
