// Camera and photo library: what the forms ask for and what they get back.

/** One picture as the camera or the library hands it over; base64 is bare, without a data prefix. */
export type PickedPicture = {
  uri: string;
  base64?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
};

/** `canceled` true, or no pictures, means nothing was picked. */
export type PickResult = { canceled: boolean; pictures: PickedPicture[] };

export type CameraOptions = { quality: number; frontCamera: boolean };
/** `several`: the library lets the user pick more than one picture at once. */
export type LibraryOptions = { quality: number; several?: boolean };

export type MediaPicker = {
  /** Rejects when the camera cannot be started at all. */
  takePhoto(options: CameraOptions): Promise<PickResult>;
  choosePhotos(options: LibraryOptions): Promise<PickResult>;
};
