// Both platforms pick through expo-image-picker; on the web it opens a file input and reads the file as base64.
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickResult } from './types';

function resultOf(answer: ImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled) return { canceled: true, pictures: [] };
  return {
    canceled: false,
    pictures: (answer.assets ?? []).map((asset) => ({
      uri: asset.uri,
      base64: asset.base64,
      fileName: asset.fileName,
      mimeType: asset.mimeType,
      fileSize: asset.fileSize,
    })),
  };
}

export const expoPicker = {
  takePhoto: async ({ quality, frontCamera }) =>
    resultOf(
      await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        base64: true,
        quality,
        cameraType: frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      }),
    ),
  choosePhotos: async ({ quality, several = false }) =>
    resultOf(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        quality,
        allowsMultipleSelection: several,
        // The pictures come back in the order they were picked.
        orderedSelection: several,
      }),
    ),
} satisfies MediaPicker;
