// Jest's files facility: nothing is saved, fetched or shared; each call resolves unless a test says otherwise.
import type { DownloadRequest, ShareRequest, TextShareRequest } from '@/platform/files/types';

export { DOWNLOAD_FOLDER } from '@/platform/files/types';

export const files = {
  download: jest.fn(async (request: DownloadRequest) => ({ path: `/Download/mirovault/${request.fileName}` })),
  fetchBase64: jest.fn(async (_url: string) => ''),
  share: jest.fn(async (_request: ShareRequest) => undefined),
  shareText: jest.fn(async (_request: TextShareRequest) => undefined),
  openSaved: jest.fn(async (_path: string) => undefined),
};
