/*
 * Covers the registration's pure rules without drawing the form: which e-mail addresses pass, what
 * each field keeps of a typed text, and the body built from the fields and the partner's record.
 */
import { emptyFields, registrationRequest, typingFilter, validateEmail } from './registrationForm';

describe('validateEmail', () => {
  it.each([
    ['asha.rao@mail-box.co.in', true],
    ['ASHA.Rao@Mail.COM', true],
    ['a@b.in', true],
    ['"asha rao"@mail.com', true],
    ['asha@[300.1.1.1]', true],
    ['asha@[1.1.1]', false],
    ['asha@mail.c', false],
    ['asha..rao@mail.com', false],
    ['.asha@mail.com', false],
    ['asha.@mail.com', false],
    ['asha@mail', false],
    ['as(ha@mail.com', false],
    ['asha@mail_box.com', false],
    ['asha@@mail.com', false],
  ])('%s passes: %p', (email, passes) => {
    expect(validateEmail(email)).toBe(passes);
  });
});

describe('typing filters', () => {
  // Names and remarks lose only their leading blanks, so a blank between two words can still be
  // typed; the trailing one goes when the body is built. Digits of a country code stay:
  // '+91-98765' gives 9198765.
  it.each<[keyof typeof typingFilter, string, string]>([
    ['customerName', '  Asha Rao  ', 'Asha Rao  '],
    ['cpEmployeeName', '\tRavi ', 'Ravi '],
    ['remarks', '\n  corner unit', 'corner unit'],
    ['customerEmail', ' asha @ mail.com ', 'asha@mail.com'],
    ['customerMobile', '98765 4321x', '987654321'],
    ['customerMobile', '+91-98765', '9198765'],
    ['cpEmployeeMobile', 'abcdefghij', ''],
  ])('%s keeps %p as %p', (field, typed, kept) => {
    expect(typingFilter[field](typed)).toBe(kept);
  });
});

describe('registrationRequest', () => {
  const fields = {
    ...emptyFields(),
    projectId: 7,
    customerName: 'Asha Rao  ',
    customerMobile: '9876543210',
    customerEmail: 'Asha@Mail.com',
    cpEmployeeName: 'Ravi ',
    cpEmployeeMobile: '9123456780',
    remarks: 'corner unit ',
  };

  it('copies the code flags that the record has and leaves out those it lacks, keeping the field order', () => {
    const body = registrationRequest(fields, { sendWhatsAppForLeadRegister: 'N' });
    // Keys are compared as a list because toEqual on the body would ignore both their order and a
    // flag present as undefined.
    expect(Object.keys(body)).toEqual([
      'salutation',
      'customerName',
      'customerMobile',
      'customerEmail',
      'customerRemarks',
      'projectId',
      'cpEmployeeName',
      'cpEmployeeMobile',
      'ipAddress',
      'sendWhatsAppForLeadRegister',
      'uploadCustomerPhoto',
      'customerPhoto',
      'salesEmpId',
    ]);
    expect(body).toMatchObject({
      salutation: 'Mr.',
      customerName: 'Asha Rao',
      customerEmail: 'Asha@Mail.com',
      customerRemarks: 'corner unit',
    });
  });
});
