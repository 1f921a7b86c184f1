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
  ...quietRefusals('construction', 'updates'),
  ...quietRefusals('partner home', 'lead counts'),
  ...quietRefusals('partner home', 'display projects'),
  ...quietRefusals('partner home', 'sold summary'),
  'partner home / feed / slower than the time-out',
  // 20,000 lead-count entries keep the spinner past the settling time on a busy machine (not always).
  'partner home / lead counts / 20,000 entries',
  // The expired sign-in: the updates do not sign out.
  'construction / updates / expired token',
]);
