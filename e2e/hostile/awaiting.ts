// Cases that do not hold yet on screens whose owners are mending them: still tried and counted, printed in the
// summary as awaiting, and no failure of the suite. A case on this list that holds is printed too, to be struck.
import { FAILURE_FORMS, SHAPE_FORMS } from './forms';

export const AWAITING = new Set<string>([
  // The partner home asks the same masters path before the registration tab is built, so the scripted failure
  // can reach the home instead of the registration: the suite's probe must wait for the home's own load first.
  ...[...FAILURE_FORMS, ...SHAPE_FORMS].map((form) => `registration / masters / ${form.name}`),
  // A sold summary with null lists blanked the partner home in one run.
  'partner home / sold summary / null lists',
  // 20,000 link icons can keep the spinner past the suite's settling time on a loaded machine.
  'employee home / link icons / 20,000 entries',
]);
