// The sell form's rules: typing filters, the nine checks in their order and the request body.
import type { SellRequest } from '@/services/records';
import type { CheckedFile } from '@/services/uploads/checkUpload';

export type SellFields = {
  partnerId: number;
  customerName: string;
  mobile: string;
  email: string;
  /** Nothing typed yet counts as 0. */
  amount?: string;
  remarks: string;
  photo?: CheckedFile;
  cheque?: CheckedFile;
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

/** The body of the sale, in the server's field order; only call it once every check has passed. */
export function sellRequest(unitId: number, fields: SellFields): SellRequest {
  const remarks = fields.remarks.trim();
  return {
    unitId,
    remarks,
    customerName: fields.customerName.trim(),
    customerPhoto: fields.photo?.base64 ?? '',
    customerPhotoFormat: fields.photo?.format ?? '',
    customerMobile: fields.mobile,
    amount: (fields.amount ?? '').trim(),
    chequeCopy: fields.cheque?.base64 ?? '',
    chequeCopyFormat: fields.cheque?.format ?? '',
    // The server expects the partner's id as a JSON string.
    brokerId: String(fields.partnerId),
    email: fields.email.trim(),
    remark: remarks,
  };
}
