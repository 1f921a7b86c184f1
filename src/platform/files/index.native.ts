// Files on the phones: Android saves through the system download manager with its notification; iOS saves into the
// app's documents. Reading goes through the app's cache, and sharing writes the file there for the share sheet.
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { requestTimeoutMs } from '@/services/config';
import { contentMatchesName, formatOfBase64, SIGNATURE_LENGTH } from '@/services/fileContent';
import { contentContradictsName, fileNameOf, hasSavedEnding, isPlainFileName } from '@/services/fileNames';

import { parseDataAddress } from './dataAddress';
import { DOWNLOAD_FOLDER, type Files, type TextShareRequest } from './types';

const { fs } = ReactNativeBlobUtil;

async function ensureFolder(path: string): Promise<void> {
  if (!(await fs.exists(path))) await fs.mkdir(path);
}

/** Only a plain name of a kind the app saves (PDF, JPEG, PNG); checked before any download starts. */
function refuseName(fileName: string): Error | null {
  return isPlainFileName(fileName) && hasSavedEnding(fileName) ? null : new Error('not a file the app saves');
}

/** Fails unless the saved file's first bytes are of the kind its name says. */
async function failUnlessNamedKind(path: string, fileName: string): Promise<void> {
  const head = `${path}.head`;
  try {
    await fs.slice(path, head, 0, SIGNATURE_LENGTH);
    if (!contentMatchesName(formatOfBase64(await fs.readFile(head, 'base64')), fileName)) throw new Error('not the named file');
  } finally {
    await fs.unlink(head).catch(() => undefined);
  }
}

/** Before Android 10 the shared download folder needs the storage permission, asked at run time. */
async function ensureStoragePermission(): Promise<void> {
  if (Number(Platform.Version) >= 29) return;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('storage permission refused');
}

/** Android's sheet takes no separate address, so it follows the message there. */
export function textShareContent({ message, title, url }: TextShareRequest, os: string) {
  if (!url) return { message, title };
  if (os !== 'android') return { message, title, url };
  const joined = message === '' || /\s$/.test(message) ? `${message}${url}` : `${message} ${url}`;
  return { message: joined, title };
}

type AnswerInfo = { status: number; headers?: Record<string, string> } | undefined;

/** A response that is not a success, or whose type plainly is not the named file (a login page for a PDF), is no file. */
async function failUnlessOk(info: AnswerInfo, fileName: string): Promise<void> {
  if (info && (info.status < 200 || info.status >= 300)) throw new Error(`HTTP ${info.status}`);
  const headers = info?.headers ?? {};
  const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  if (contentContradictsName(contentType, fileName)) throw new Error('not the named file');
}

export const files = {
  async download({ url, fileName, description }) {
    const refused = refuseName(fileName);
    if (refused) throw refused;
    if (Platform.OS === 'android') {
      await ensureStoragePermission();
      const folder = `${fs.dirs.DownloadDir}/${DOWNLOAD_FOLDER}`;
      const path = `${folder}/${fileName}`;
      // The download manager may create the folder itself where the app is not allowed to.
      await ensureFolder(folder).catch(() => undefined);
      await ReactNativeBlobUtil.config({
        fileCache: true,
        timeout: requestTimeoutMs,
        addAndroidDownloads: { useDownloadManager: true, notification: true, path, description, title: fileName },
      }).fetch('GET', url);
      return { path };
    }
    const folder = `${fs.dirs.DocumentDir}/${DOWNLOAD_FOLDER}`;
    const path = `${folder}/${fileName}`;
    await ensureFolder(folder);
    const answer = await ReactNativeBlobUtil.config({ path, timeout: requestTimeoutMs }).fetch('GET', url);
    try {
      await failUnlessOk(answer.info(), fileName);
      await failUnlessNamedKind(path, fileName);
    } catch (failure) {
      await fs.unlink(path).catch(() => undefined);
      throw failure;
    }
    return { path };
  },

  async fetchBase64(url) {
    const answer = await ReactNativeBlobUtil.config({ fileCache: true, timeout: requestTimeoutMs }).fetch('GET', url);
    try {
      await failUnlessOk(answer.info(), fileNameOf(url));
      const text = await answer.readFile('base64');
      if (typeof text !== 'string') throw new Error('nothing read');
      return text;
    } finally {
      answer.flush();
    }
  },

  async share({ title, url, fileName }) {
    const parts = parseDataAddress(url);
    const refused = refuseName(fileName);
    if (!parts || refused) throw refused ?? new Error('not a data address');
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet');
    const path = `${fs.dirs.CacheDir}/${fileName}`;
    await fs.writeFile(path, parts.base64, 'base64');
    await Sharing.shareAsync(`file://${path}`, { mimeType: parts.contentType, dialogTitle: title });
  },

  async shareText(request) {
    // A dismissed sheet resolves with its own action; only a sheet that could not open rejects.
    await Share.share(textShareContent(request, Platform.OS), { subject: request.subject, dialogTitle: request.title });
  },

  async openSaved(path) {
    if (Platform.OS !== 'ios') throw new Error('no document preview on this platform');
    await ReactNativeBlobUtil.ios.presentPreview(path);
  },
} satisfies Files;
