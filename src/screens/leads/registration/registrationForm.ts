// The lead registration's rules: typing filters, the e-mail test, the eight checks in their order and the body.
import type { LeadRegistrationRequest } from '@/services/records';
import { dropAllSpace, dropLeadingSpace, keepDigits } from '@/services/typing';
import type { UserRecord } from '@/state/types';

export type RegistrationFields = {
  projectId: number;
  salutation: string;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  remarks: string;
};

export type TextField = Exclude<keyof RegistrationFields, 'projectId' | 'salutation'>;

export const MOBILE_LENGTH = 10;
export const FIRST_SALUTATION = 'Mr.';

export const emptyFields = (): RegistrationFields => ({
  projectId: 0,
  salutation: FIRST_SALUTATION,
  customerName: '',
  customerMobile: '',
  customerEmail: '',
  cpEmployeeName: '',
  cpEmployeeMobile: '',
  remarks: '',
});

/** What each text field keeps of a change, typed or pasted. */
export const typingFilter: Record<TextField, (text: string) => string> = {
  customerName: dropLeadingSpace,
  customerMobile: keepDigits,
  customerEmail: dropAllSpace,
  cpEmployeeName: dropLeadingSpace,
  cpEmployeeMobile: keepDigits,
  remarks: dropLeadingSpace,
};

// Local part: dot-joined words free of blanks, quotes, brackets and <>.,;:@, or any quoted text on one line.
// Domain: an address of four 1-3 digit groups in square brackets, or labels ending in one of two letters or more.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

/** Capitals pass wherever their small letters do; the address itself is sent as typed. */
export const validateEmail = (email: string): boolean => EMAIL_PATTERN.test(email.toLowerCase());

const SHORT_MOBILE = 'Mobile number can not be less than 10 digits';

/** The alert of the first check that fails, in the form's fixed order; undefined when every check passes. */
export function firstFailure(fields: RegistrationFields): string | undefined {
  if (!fields.projectId) return 'Please select project';
  if (fields.customerName === '') return 'Please enter customer name';
  if (fields.customerMobile === '') return 'Please enter customer mobile number';
  if (fields.customerMobile.length < MOBILE_LENGTH) return SHORT_MOBILE;
  if (fields.customerEmail !== '' && !validateEmail(fields.customerEmail)) return 'Please enter valid email address';
  if (fields.cpEmployeeName === '') return 'Please enter CP employee name';
  if (fields.cpEmployeeMobile === '') return 'Please enter CP employee mobile number';
  if (fields.cpEmployeeMobile.length < MOBILE_LENGTH) return SHORT_MOBILE;
  return undefined;
}

/** The first step's body in the server's field order; the partner's two code flags only when the record has them. */
export function registrationRequest(fields: RegistrationFields, user: UserRecord | undefined): LeadRegistrationRequest {
  const { sendOtpForLeadRegister, sendWhatsAppForLeadRegister } = user ?? {};
  return {
    salutation: fields.salutation,
    customerName: fields.customerName.trim(),
    customerMobile: fields.customerMobile.trim(),
    customerEmail: fields.customerEmail.trim(),
    customerRemarks: fields.remarks.trim(),
    projectId: fields.projectId,
    cpEmployeeName: fields.cpEmployeeName.trim(),
    cpEmployeeMobile: fields.cpEmployeeMobile.trim(),
    ipAddress: '',
    ...(sendOtpForLeadRegister !== undefined ? { sendOtpForLeadRegister } : {}),
    ...(sendWhatsAppForLeadRegister !== undefined ? { sendWhatsAppForLeadRegister } : {}),
    uploadCustomerPhoto: '',
    customerPhoto: '',
    salesEmpId: 0,
  };
}

/** Whether the partner's record asks the buyer to confirm a one-time code. */
export const asksForCode = (user: UserRecord | undefined): boolean =>
  user?.sendOtpForLeadRegister === 'Y' || user?.sendWhatsAppForLeadRegister === 'Y';
