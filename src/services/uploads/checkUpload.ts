// The checks a picked file passes before it is sent: its size (known before the file is read), then its kind, told
// from its first bytes, with a declared type that must be one the form takes; never from its name.
import { uploadLimitBytes } from '@/services/config';
import { formatOfBase64, type FileFormat } from '@/services/fileContent';
import type { PickedFile } from '@/services/records';

/** What one form takes: the formats, and the alert for anything else. */
export type UploadRule = { formats: FileFormat[]; wrongKind: string };

export const DOCUMENT_UPLOAD: UploadRule = { formats: ['jpg', 'png', 'pdf'], wrongKind: 'Please choose a JPG, PNG or PDF file.' };
export const PICTURE_UPLOAD: UploadRule = { formats: ['jpg', 'png'], wrongKind: 'Please choose a picture' };

const MEGABYTE = 1024 * 1024;

export const tooLargeMessage = (limitBytes: number) => `The file is too large (at most ${Number((limitBytes / MEGABYTE).toFixed(1))} MB).`;

// The types a picker may declare for each format; none at all, or a generic one, says nothing.
const DECLARED_TYPES: Record<FileFormat, string[]> = {
  jpg: ['image/jpeg', 'image/jpg', 'image/pjpeg'],
  png: ['image/png'],
  pdf: ['application/pdf'],
};
const SAYS_NOTHING = ['', 'application/octet-stream'];

/** The content types a file chooser offers for a rule. */
export const acceptedTypes = (rule: UploadRule): string[] => rule.formats.map((format) => DECLARED_TYPES[format][0]!);

/** The file's size in bytes: as the picker told it, else from the length of its base64 text. */
function sizeOf(file: Pick<PickedFile, 'size' | 'base64'>): number {
  if (typeof file.size === 'number') return file.size;
  return Math.floor((file.base64.length * 3) / 4);
}

/** A file that passed the checks, with the format its content showed: the one the server is sent. */
export type CheckedFile = PickedFile & { format: FileFormat };

export type UploadCheck = { file: CheckedFile; refusal?: undefined } | { file?: undefined; refusal: string };

export function checkUpload(file: PickedFile, rule: UploadRule, limitBytes: number = uploadLimitBytes): UploadCheck {
  if (sizeOf(file) > limitBytes) return { refusal: tooLargeMessage(limitBytes) };
  const format = formatOfBase64(file.base64);
  const declared = file.type.split(';', 1)[0]!.trim().toLowerCase();
  // A picture renamed from .png to .jpg is still the picture; a type outside the rule (a video, an SVG) is not.
  const typeAllowed = SAYS_NOTHING.includes(declared) || rule.formats.some((kind) => DECLARED_TYPES[kind].includes(declared));
  if (!format || !typeAllowed || !rule.formats.includes(format)) return { refusal: rule.wrongKind };
  return { file: { ...file, format } };
}
