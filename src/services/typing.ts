// Filters that forms run on every change of a text field, pasted text included.

export const dropLeadingSpace = (text: string): string => text.replace(/^\s+/, '');
export const dropAllSpace = (text: string): string => text.replace(/\s/g, '');
/** Mobile numbers are digits only, so what is checked, looked up and sent is one and the same number. */
export const keepDigits = (text: string): string => text.replace(/\D/g, '');
