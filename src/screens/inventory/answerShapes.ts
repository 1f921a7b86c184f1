// The shape checks of the inventory responses: a response whose lists are not lists, or whose entries lack an id or a
// name that can be rendered, is a failure like a refusal, so it never replaces what the browser shows.
import type { InventoryMasters, MasterItem } from '@/services/records';
import { isSuccess } from '@/services/results';

import { isRecord } from './browserChoices';

/** A field a screen renders as text: absent, text or a number; anything else (an object, a list) is malformed. */
export const isDrawable = (value: unknown): boolean => value === undefined || typeof value === 'string' || typeof value === 'number';

/** An id sent as a number or as digits in text. */
export const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value.trim()));

const isEntry = (entry: unknown): entry is MasterItem =>
  isRecord(entry) && isId(entry.id) && (typeof entry.name === 'string' || typeof entry.name === 'number');

/** A list of picker entries; null, a text or any entry without an id and a name is no list. */
export const isEntryList = (value: unknown): value is MasterItem[] => Array.isArray(value) && value.every(isEntry);

/** The lists the browsers read from the masters; one that is absent counts as empty. */
const MASTER_LISTS = ['project', 'tower', 'unitTypeGroup', 'unitType', 'minArea', 'maxArea', 'channelPartner'] as const;

/** The masters of a successful response, or undefined when the response is a failure or malformed. */
export function readMasters(answer: unknown): InventoryMasters | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (!isRecord(data)) return undefined;
  return MASTER_LISTS.every((field) => data[field] === undefined || isEntryList(data[field])) ? (data as InventoryMasters) : undefined;
}

/** The floors of a successful floor-list response, or undefined when it is a failure or malformed. */
export function readFloorList(answer: unknown): MasterItem[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  return isRecord(data) && isEntryList(data.floor) ? data.floor : undefined;
}

// The fields of a unit detail that the dialogs draw as text.
const DETAIL_TEXTS = [
  'unitNo',
  'status',
  'colorCode',
  'project',
  'tower',
  'floor',
  'unitGroup',
  'customerName',
  'customerMobile',
  'cpName',
  'holdDate',
  'holdByEmployee',
  'soldBy',
  'superArea',
  'carpetArea',
  'remarks',
] as const;

/**
 * A unit detail is usable when it has something to show (a record with at least one field that is not null) and
 * every field drawn as text is one (null stays blank; an object or a list is malformed).
 */
export function isUsableDetail(data: unknown): data is Record<string, unknown> {
  return (
    isRecord(data) &&
    Object.values(data).some((value) => value !== null && value !== undefined) &&
    DETAIL_TEXTS.every((field) => data[field] === null || isDrawable(data[field]))
  );
}
