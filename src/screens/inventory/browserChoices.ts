// The choices of an inventory browser and the queries built from them; shared by the employee and partner browsers.
import { gridTypeForTab, inventoryGridQuery, NO_AREA_MAX, NO_AREA_MIN } from '@/services/records';
import type { FloorListQuery, InventoryGridQuery, MastersQuery } from '@/services/records';

export type Choice = { id: number; name: string };
/** The project may have no id at all before the first choice. */
export type ProjectChoice = { id?: number; name: string };

export type BrowserChoices = {
  project: ProjectChoice;
  tower: Choice;
  floor: Choice;
  group: Choice;
  unitType: Choice;
  areaMin: Choice;
  areaMax: Choice;
};

/**
 * Id 0 means no choice and is sent in the queries as 0.
 */
export const NONE: Choice = { id: 0, name: '' };
/**
 * An area entry's id is itself the bound: gridQuery sends it and maxBelowMin compares it, so a
 * cleared bound needs an id of its own kind.
 */
export const NO_MIN: Choice = { id: NO_AREA_MIN, name: '' };
export const NO_MAX: Choice = { id: NO_AREA_MAX, name: '' };
export const NO_PROJECT: ProjectChoice = { id: undefined, name: 'Select Project' };

/**
 * The position is the tab index, so the fallback 1 of tabFrom lands on "Available".
 */
export const STATUS_TABS = ['All', 'Available', 'Sold', 'Booked'] as const;

/** The tab a navigation asks for; absent or 0 opens "Available". */
export const tabFrom = (tabIn: number | undefined): number => (tabIn ? tabIn : 1);

/**
 * Both empty forms count as not chosen: the undefined id of NO_PROJECT and the id 0 a browser may
 * start with.
 */
export const projectChosen = (project: ProjectChoice): boolean => project.id !== undefined && project.id !== 0;

/**
 * Undefined leaves the key out altogether, while 0 is kept: withProject(0) gives { projectId: 0 }.
 */
const withProject = (projectId: number | undefined) => (projectId === undefined ? {} : { projectId });

export function mastersQuery(choices: BrowserChoices): MastersQuery {
  return {
    ...withProject(choices.project.id),
    towerId: choices.tower.id,
    floorId: choices.floor.id,
    unitTypeGroupId: choices.group.id,
    unitTypeId: choices.unitType.id,
  };
}

export function floorQuery(projectId: number | undefined, towerId: number): FloorListQuery {
  return { ...withProject(projectId), towerId };
}

/**
 * Unlike the two queries above, an undefined project id is handed on under its key, and the tab
 * index is first turned into a grid type.
 */
export function gridQuery(choices: BrowserChoices, tabIndex: number): InventoryGridQuery {
  return inventoryGridQuery({
    projectId: choices.project.id,
    towerId: choices.tower.id,
    floorId: choices.floor.id,
    unitTypeGroupId: choices.group.id,
    unitTypeId: choices.unitType.id,
    type: gridTypeForTab(tabIndex),
    areaMin: choices.areaMin.id,
    areaMax: choices.areaMax.id,
  });
}

/**
 * Both extra tests are needed, because typeof gives 'object' for null and for arrays too.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
