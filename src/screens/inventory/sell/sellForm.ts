// The sell form's rules: typing filters, the nine checks in their order and the request body.
import { textAfterLastDot } from '@/services/pickedFiles';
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

export const CHOOSE_A_PICTURE = 'Please choose a picture';

/** The picture types the server takes for a buyer's photo or a cheque copy. */
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];
const PICTURE_ENDINGS = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif'];

/**
 * Whether a picked file can stand as the photo or the cheque: a non-empty picture of a type the server takes. The
 * picker's type decides; a file without one is judged by its name's ending (a name without one is a picture the
 * camera or gallery named, as before).
 */
export function isSellPicture(file: PickedFile): boolean {
  if (!file.base64) return false;
  const type = file.type.toLowerCase();
  if (type !== '') return PICTURE_TYPES.includes(type);
  const dot = file.name.lastIndexOf('.');
  return dot === -1 || PICTURE_ENDINGS.includes(file.name.slice(dot + 1).toLowerCase());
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

/** The body of the sale, in the server's field order; only call it once every check has passed. */
export function sellRequest(unitId: number, fields: SellFields): SellRequest {
  const remarks = fields.remarks.trim();
  return {
    unitId,
    remarks,
    customerName: fields.customerName.trim(),
    customerPhoto: fields.photo?.base64 ?? '',
    customerPhotoFormat: textAfterLastDot(fields.photo?.name ?? ''),
    customerMobile: fields.mobile,
    amount: (fields.amount ?? '').trim(),
    chequeCopy: fields.cheque?.base64 ?? '',
    chequeCopyFormat: textAfterLastDot(fields.cheque?.name ?? ''),
    // The server expects the partner's id as a JSON string.
    brokerId: String(fields.partnerId),
    email: fields.email.trim(),
    remark: remarks,
  };
}
