// Camera and photo library: what the forms ask for and what they get back.

/**
 * One file as the camera or the library hands it over; base64 is bare, without a data prefix. A file larger than
 * the `maxBytes` asked for comes back with its `fileSize` and without `base64`: it is never read. A file the picker
 * could not read comes back without `base64` too.
 */
export type PickedPicture = {
  uri: string;
  base64?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

/** `canceled` true, or no pictures, means nothing was picked. */
export type PickResult = { canceled: boolean; pictures: PickedPicture[] };

type PickLimits = {
  /** JPEG quality, 0 to 1, of a photo the phone takes or re-encodes. */
  quality: number;
  /** A photo wider than this is scaled down to it, its ratio kept. */
  maxWidth: number;
  /** A file larger than this is not read. */
  maxBytes: number;
  /** The content types the browser's file chooser offers ("image/jpeg", "application/pdf"). */
  accept: string[];
};

export type CameraOptions = PickLimits & { frontCamera: boolean };
/** `several`: the library lets the user pick more than one picture at once. */
export type LibraryOptions = PickLimits & { several?: boolean };

export type MediaPicker = {
  /** Rejects when the camera cannot be started at all. */
  takePhoto(options: CameraOptions): Promise<PickResult>;
  /** Rejects when the library cannot be opened at all. */
  choosePhotos(options: LibraryOptions): Promise<PickResult>;
};
