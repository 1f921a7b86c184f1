// Cases that do not hold yet on screens whose owners are mending them: still tried and counted, printed in the
// summary as awaiting, and no failure of the suite. A case on this list that holds is printed too, to be struck.
const FORMS_WITHOUT_WORDS = [
  'HTTP 500 with message',
  'HTTP 500 without message',
  'status false',
  'status 500',
  'not JSON',
  'dropped connection',
  'slower than the time-out',
];

const quietRefusals = (screen: string, request: string) => FORMS_WITHOUT_WORDS.map((form) => `${screen} / ${request} / ${form}`);

export const AWAITING = new Set<string>([
  // Refused loads end without a word to the user.
  ...quietRefusals('booked units', 'masters'),
  ...quietRefusals('booked units', 'booked list'),
  ...quietRefusals('partner bookings', 'masters'),
  ...quietRefusals('partner bookings', 'booked list'),
  // The expired sign-in: the partner bookings' masters say nothing.
  'partner bookings / masters / expired token',
  // Each press of Apply sends the list request again.
  'partner bookings / filter / 2 rapid presses',
  'partner bookings / filter / 3 rapid presses',
]);
