// What screens ask of the files facility: save a remote file under the app's downloads folder, open a saved file in
// the document preview, read a remote file as base64 text, and hand a file or a text to the system share sheet.
// Remote files are fetched by address alone.

export type DownloadRequest = {
  /** A web address already checked by the caller. */
  url: string;
  /** A plain name inside the app's folder (see `isPlainFileName`); anything else is refused. */
  fileName: string;
  /** Shown with the system's download notification where there is one. */
  description: string;
};

export type DownloadResult = {
  /** Where the file was saved, as the user would look for it. */
  path: string;
};

export type ShareRequest = {
  title: string;
  message: string;
  /** A data address ("data:<type>;base64,<text>") of the file to share. */
  url: string;
  /** The name the shared file carries. */
  fileName: string;
  subject?: string;
};

/** A plain text for the share sheet; `url` rides along where the platform takes one, else it ends the message. */
export type TextShareRequest = {
  message: string;
  title?: string;
  url?: string;
  subject?: string;
};

export type Files = {
  /** Rejects when the file cannot be saved; resolves once it is. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Rejects when the file cannot be fetched or read. */
  fetchBase64(url: string): Promise<string>;
  /** Resolves also when the user cancels the sheet; rejects when no sheet could be opened. */
  share(request: ShareRequest): Promise<void>;
  /** Resolves also when the user cancels the sheet; rejects when no sheet could be opened. */
  shareText(request: TextShareRequest): Promise<void>;
  /** Opens a file that `download` saved in the system's document preview (iOS); rejects where there is none. */
  openSaved(path: string): Promise<void>;
};

/** The app's own sub-folder of the device's downloads. */
export const DOWNLOAD_FOLDER = 'mirovault';
