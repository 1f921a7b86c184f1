// Files in the browser: the browser's own download stands in for the download manager, and the Web Share API
// with a file or a text for the share sheet; a file falls back to a download where the browser cannot share files.
import { requestTimeoutMs } from '@/services/config';
import { contentMatchesName, formatOfBytes, SIGNATURE_LENGTH } from '@/services/fileContent';
import { contentContradictsName, fileNameOf, hasSavedEnding, isPlainFileName } from '@/services/fileNames';

import { parseDataAddress } from './dataAddress';
import type { Files } from './types';

function saveBlob(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The click has handed the blob to the browser's download; release it once that has started.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

/** Only a plain name of a kind the app saves: a PDF, a JPEG or a PNG. */
const isSavableName = (fileName: string) => isPlainFileName(fileName) && hasSavedEnding(fileName);

/**
 * Fetched without the app's headers or cookies: the file is expected to be reachable by its address alone, within
 * the request time-out. A response that is not a success, whose type plainly is not the named file (a login page for
 * a PDF), or whose first bytes are not of the kind its name says, is no file.
 */
async function fetchFile(url: string, fileName: string): Promise<Blob> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', signal: abort.signal });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    if (contentContradictsName(answer.headers.get('content-type'), fileName)) throw new Error('not the named file');
    const blob = await answer.blob();
    const head = new Uint8Array(await blob.slice(0, SIGNATURE_LENGTH).arrayBuffer());
    if (!contentMatchesName(formatOfBytes(head), fileName)) throw new Error('not the named file');
    return blob;
  } finally {
    clearTimeout(timer);
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('not read'));
    reader.readAsDataURL(blob);
  });
}

function blobOf(base64: string, contentType: string): Blob {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type: contentType });
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const NO_WEB_SHARE = 'Sharing is not available in this browser.';

export const files = {
  async download({ url, fileName }) {
    if (!isSavableName(fileName)) throw new Error('not a file the app saves');
    saveBlob(await fetchFile(url, fileName), fileName);
    // The browser chooses the folder; its downloads are where the user finds the file.
    return { path: `/Downloads/${fileName}` };
  },

  async fetchBase64(url) {
    return base64Of(await fetchFile(url, fileNameOf(url)));
  },

  async share({ title, message, url, fileName }) {
    const parts = parseDataAddress(url);
    if (!parts || !isSavableName(fileName)) throw new Error('not a shareable file');
    const blob = blobOf(parts.base64, parts.contentType);
    const file = new File([blob], fileName, { type: parts.contentType });
    const shareData = { title, text: message, files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(shareData)) {
      try {
        await navigator.share(shareData);
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    saveBlob(blob, fileName);
  },

  async shareText({ message, title, url }) {
    if (typeof navigator.share !== 'function') throw new Error(NO_WEB_SHARE);
    try {
      await navigator.share({ title, text: message, url });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },

  // The browser's own download has already shown the file; a page cannot open a saved file.
  async openSaved() {
    throw new Error('no document preview in the browser');
  },
} satisfies Files;
