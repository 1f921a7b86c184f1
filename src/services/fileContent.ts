// What a file is, told from its first bytes: the three kinds the app uploads, saves and shares (JPEG, PNG, PDF).
// A name or a declared type can say anything; the content decides.

export type FileFormat = 'jpg' | 'png' | 'pdf';

const SIGNATURES: [FileFormat, number[]][] = [
  ['jpg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
];

/** Bytes enough to tell every format apart. */
export const SIGNATURE_LENGTH = 8;

/** The format whose signature the bytes start with; undefined for anything else (an empty file included). */
export function formatOfBytes(bytes: ArrayLike<number>): FileFormat | undefined {
  return SIGNATURES.find(([, signature]) => signature.every((byte, index) => bytes[index] === byte))?.[0];
}

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of bare base64 text (12 characters give 9 bytes); stops at anything that is not base64. */
function leadingBytes(base64: string, characters = 12): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (const character of base64.slice(0, characters)) {
    const digit = BASE64_DIGITS.indexOf(character);
    if (digit < 0) break;
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

/** The format of a file given as bare base64 text. */
export function formatOfBase64(base64: string | null | undefined): FileFormat | undefined {
  return formatOfBytes(leadingBytes(base64 ?? ''));
}

const FORMAT_OF_ENDING: Record<string, FileFormat> = { pdf: 'pdf', jpg: 'jpg', jpeg: 'jpg', png: 'png' };

/** The format a file name's ending names, in any letter case; undefined for any other ending or none. */
export function formatOfName(fileName: string): FileFormat | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : FORMAT_OF_ENDING[fileName.slice(dot + 1).toLowerCase()];
}

/** True when the content is of the kind the name's ending says, and that ending is one the app saves. */
export function contentMatchesName(content: FileFormat | undefined, fileName: string): boolean {
  const named = formatOfName(fileName);
  return named !== undefined && content === named;
}
