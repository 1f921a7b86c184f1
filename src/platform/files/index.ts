// The file download and share facility; the platform files implement this type.
import type { Files } from './types';

export type { DownloadRequest, DownloadResult, Files, ShareRequest, TextShareRequest } from './types';
export { DOWNLOAD_FOLDER } from './types';

export declare const files: Files;
