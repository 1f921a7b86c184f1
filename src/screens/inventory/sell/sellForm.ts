// The sell form's rules: typing filters, the nine checks in their order, picked pictures and the request body.
import type { PickedPicture } from '@/platform/media-picker';
import type { PickedFile, SellRequest } from '@/services/records';

export type SellFields = {
  partnerId: number;
  customerName: string;
  mobile: string;
  email: string;
  /** Nothing typed yet counts as 0. */
  amount?: string;
  remarks: string;
  photo?: PickedFile;
  cheque?: PickedFile;
};

export { dropAllSpace, dropLeadingSpace } from '@/services/typing';

export const EMAIL_PATTERN = /^\w+([.-]?\w+)@\w+([.-]?\w+)(\.\w{2,3})+$/;

/** Only texts that read as zero count as no amount; a text that is no number at all passes. */
export function amountIsZero(amount: string | undefined): boolean {
  if (amount === undefined || amount.trim() === '') return true;
  return Number(amount.trim()) === 0;
}

/** The message of the first check that fails, in the form's fixed order; undefined when all pass. */
export function firstSellFailure(fields: SellFields): string | undefined {
  if (!fields.partnerId) return 'Please select Channel Partner';
  if (fields.customerName === '') return 'Please enter customer name';
  if (fields.mobile === '') return 'Please enter mobile number';
  if (fields.mobile.length < 10) return 'Please enter valid number';
  if (fields.email === '') return 'Please Enter Email';
  if (amountIsZero(fields.amount)) return 'Please enter booking amount';
  if (!fields.photo) return 'Please Attach Customer Photo';
  if (!fields.cheque) return 'Please Attach Cheque Photo';
  if (!EMAIL_PATTERN.test(fields.email)) return 'Please enter a valid email address.';
  return undefined;
}

/** The part of a file name after its last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

/** A name for a picture the picker handed over without one: the last piece of its address, or one from its type. */
function fallbackName(picture: PickedPicture): string {
  const last = picture.uri.startsWith('data:') ? '' : (picture.uri.split(/[/?#]/).filter(Boolean).pop() ?? '');
  if (last.includes('.')) return last;
  const subtype = picture.mimeType?.split('/')[1]?.replace('jpeg', 'jpg');
  return `photo.${subtype || 'jpg'}`;
}

export function cameraFile(picture: PickedPicture): PickedFile {
  return {
    name: picture.fileName || fallbackName(picture),
    uri: picture.uri,
    type: picture.mimeType ?? '',
    size: picture.fileSize ?? undefined,
    uploadStatus: false,
    uploadError: false,
    fileId: 1,
    base64: picture.base64 ?? '',
  };
}

/** The gallery's pictures, each named after the moment the gallery answered. */
export function galleryFiles(pictures: PickedPicture[], answeredAt: number): PickedFile[] {
  return pictures.map((picture, index) => ({
    name: `${answeredAt}_${picture.fileName || fallbackName(picture)}`,
    uri: picture.uri,
    type: picture.mimeType ?? '',
    uploadStatus: false,
    uploadError: false,
    fileId: index + 1,
    base64: picture.base64 ?? '',
  }));
}

/** The body of the sale, in the server's field order; only call it once every check has passed. */
export function sellRequest(unitId: number, fields: SellFields): SellRequest {
  const remarks = fields.remarks.trim();
  return {
    unitId,
    remarks,
    customerName: fields.customerName.trim(),
    customerPhoto: fields.photo?.base64 ?? '',
    customerPhotoFormat: extensionOf(fields.photo?.name ?? ''),
    customerMobile: fields.mobile,
    amount: (fields.amount ?? '').trim(),
    chequeCopy: fields.cheque?.base64 ?? '',
    chequeCopyFormat: extensionOf(fields.cheque?.name ?? ''),
    // The server expects the partner's id as a JSON string.
    brokerId: String(fields.partnerId),
    email: fields.email.trim(),
    remark: remarks,
  };
}
