// The files a form takes from the camera or the gallery, named as the picker reports them.
import type { PickedPicture } from '@/platform/media-picker';
import type { PickedFile } from '@/services/records';

/** A name for a picture the picker handed over without one: the last piece of its address, or one from its type. */
function fallbackName(picture: PickedPicture): string {
  const last = picture.uri.startsWith('data:') ? '' : (picture.uri.split(/[/?#]/).filter(Boolean).pop() ?? '');
  if (last.includes('.')) return last;
  const subtype = picture.mimeType?.split('/')[1]?.replace('jpeg', 'jpg');
  return `photo.${subtype || 'jpg'}`;
}

export function cameraFile(picture: PickedPicture): PickedFile {
  return {
    name: picture.fileName || fallbackName(picture),
    uri: picture.uri,
    type: picture.mimeType ?? '',
    size: picture.fileSize ?? undefined,
    uploadStatus: false,
    uploadError: false,
    fileId: 1,
    base64: picture.base64 ?? '',
  };
}

/** The gallery's pictures, each named after the moment the gallery answered. */
export function galleryFiles(pictures: PickedPicture[], answeredAt: number): PickedFile[] {
  return pictures.map((picture, index) => ({
    name: `${answeredAt}_${picture.fileName || fallbackName(picture)}`,
    uri: picture.uri,
    type: picture.mimeType ?? '',
    size: picture.fileSize ?? undefined,
    uploadStatus: false,
    uploadError: false,
    fileId: index + 1,
    base64: picture.base64 ?? '',
  }));
}
