// The unit type whose cards carry the booking row and, for the employee, the documents button.
export const BOOKED = 'Booked';
