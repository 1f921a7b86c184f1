// Cases that do not hold yet on screens whose owners are mending them: still tried and counted, printed in the
// summary as awaiting, and no failure of the suite. A case on this list that holds is printed too, to be struck.
export const AWAITING = new Set<string>([]);
