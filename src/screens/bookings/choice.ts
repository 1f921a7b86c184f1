// A tower, floor or project as the booked screens hold it: the name shown and the id sent (0 = all).
import type { MasterItem } from '@/services/records';

export type Choice = { id: number; name: string };

export const NO_CHOICE: Choice = { id: 0, name: '' };

/** A server entry whose name is no text shows as blank rather than breaking the field. */
export const choiceOf = (entry: MasterItem): Choice => ({ id: entry.id, name: typeof entry.name === 'string' ? entry.name : '' });
