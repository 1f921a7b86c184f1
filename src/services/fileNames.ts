// Names, extensions and content types of the files the server links, cut from the path of their address so that
// a query, a fragment or an escaped separator can never pick where a file lands.
import { formatOfName } from './fileContent';

/** The name a file gets when its address names none that can be used. */
export const FALLBACK_FILE_NAME = 'download';

// Characters that Android, iOS or Windows file systems refuse in a name.
const REFUSED_CHARACTERS = /[/\\:*?"<>|]/g;
// Control characters and the bidirectional controls that make a name read otherwise than it is ("fdp.exe" shown
// as "exe.pdf"): dropped.

const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The path of an address: without scheme and host, query and fragment. */
function pathOf(address: string): string {
  const withoutTail = address.split(/[?#]/, 1)[0] ?? '';
  return withoutTail.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
}

function decodeOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a file may take in its folder, or null when the text cannot be one. Leading dots go: they would
 * hide the file on Android, browsers drop them too, and "." and ".." are left with nothing.
 */
function usableName(text: string): string | null {
  const cleaned = text.replace(HIDDEN_CHARACTERS, '').replace(REFUSED_CHARACTERS, '_').trim().replace(/^\.+/, '').trim();
  return cleaned === '' ? null : cleaned;
}

/** The last segment of the address's path, decoded once and made safe; `FALLBACK_FILE_NAME` when there is none. */
export function fileNameOf(address: string | null | undefined): string {
  const path = pathOf(String(address ?? '').trim());
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return usableName(decodeOnce(segment)) ?? FALLBACK_FILE_NAME;
}

/** True for a name that stays inside its folder: not empty, not "." or "..", no separator or refused character. */
export function isPlainFileName(name: string): boolean {
  return usableName(name) === name;
}

/** The text after the last "." of the file name; "" when the name has no "." or ends in one. */
export function fileExtensionOf(address: string | null | undefined): string {
  const name = fileNameOf(address);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The content type a shared file is announced with, by its extension in any letter case. */
export function contentTypeFor(address: string | null | undefined): string {
  return CONTENT_TYPES[fileExtensionOf(address).toLowerCase()] ?? 'application/octet-stream';
}

/** Types that are pages or data, never a document or a picture: a login page served in place of a file is one. */
const PAGE_TYPES = /^(text\/|application\/(json|xhtml\+xml|xml|javascript)$)/;

/**
 * True when the response's content type plainly contradicts the file's name: a page or data for a ".pdf" or a
 * picture, a picture for a ".pdf", a PDF for a picture. An absent or generic type (octet-stream) says nothing.
 */
export function contentContradictsName(contentType: string | null | undefined, fileName: string): boolean {
  const expected = CONTENT_TYPES[fileExtensionOf(fileName).toLowerCase()];
  const actual = String(contentType ?? '')
    .split(';', 1)[0]
    .trim()
    .toLowerCase();
  if (!expected || actual === '' || actual === 'application/octet-stream') return false;
  if (PAGE_TYPES.test(actual)) return true;
  return expected === 'application/pdf' ? actual !== expected : !actual.startsWith('image/');
}

/** True when the name ends in one of the kinds the app saves and shares: pdf, jpg, jpeg or png, in any case. */
export function hasSavedEnding(name: string): boolean {
  return formatOfName(name) !== undefined;
}

export type FloorPlanViewer = 'pdf' | 'picture';

/** Floor plans ending in ".pdf" or ".PDF" open as documents; every other ending opens as a picture. */
export function viewerFor(address: string | null | undefined): FloorPlanViewer {
  const extension = fileExtensionOf(address);
  return extension === 'pdf' || extension === 'PDF' ? 'pdf' : 'picture';
}
