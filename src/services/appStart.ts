// The moment the app started, taken once: the date pickers of the filters start there until a day is picked.
const startedAt = new Date();

export const appStartDate = (): Date => new Date(startedAt.getTime());
