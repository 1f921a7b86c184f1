// Records of the master lists, the floor list and the unit grid, with the fixed values of the grid query.

/** An entry of every master list and floor list; id 0 stands for "none chosen", that is, all. */
export type MasterItem = {
  id: number;
  name: string;
  /** Unit-type entries only: the id of their unit-type group. */
  parentId?: number;
};

/** Body of the master-list request; the browsers send all five ids, other screens `projectId` alone. */
export type MastersQuery = {
  projectId?: number;
  towerId?: number;
  floorId?: number;
  unitTypeGroupId?: number;
  unitTypeId?: number;
};

/** `data` of the master-list response; a list may be absent or null, which counts as empty (see `listOf`). */
export type InventoryMasters = {
  project?: MasterItem[] | null;
  tower?: MasterItem[] | null;
  baseFloor?: MasterItem[] | null;
  unitTypeGroup?: MasterItem[] | null;
  unitType?: MasterItem[] | null;
  minArea?: MasterItem[] | null;
  maxArea?: MasterItem[] | null;
  channelPartner?: MasterItem[] | null;
  showSold?: boolean;
  /** Partner masters only. */
  salutation?: MasterItem[] | null;
  /** Partner masters only. */
  salesEmpList?: MasterItem[] | null;
};

export type FloorListQuery = {
  projectId?: number;
  towerId: number;
};

export type FloorListAnswer = { floor?: MasterItem[] | null };

/** Body of the grid request, fifteen fields in this order. */
export type InventoryGridQuery = {
  projectId?: number;
  towerId: number;
  floorId: number;
  unitTypeGroupId: number;
  unitTypeId: number;
  locationId: string;
  ownerId: number;
  type: string;
  unitNo: string;
  areaMin: number;
  areaMax: number;
  pageNo: number;
  pageSize: number;
  bookingDateFrom: string;
  bookingDateTo: string;
};

export type UnitTile = {
  unitId: number;
  unitNo: string;
  unitArea: string | number;
  status: string;
  colorCode: string;
};

export type InventoryFloor = {
  floorId: number;
  floorName: string;
  floorPlan?: string | null;
  units: UnitTile[];
};

export type InventoryTower = {
  towerName: string;
  floors: InventoryFloor[];
};

/** `data` of the grid response; `towers` null or empty means nothing to show, while `printURL` may still be set. */
export type InventoryGrid = {
  towers: InventoryTower[] | null;
  printURL?: string | null;
};

/** No minimum area chosen. */
export const NO_AREA_MIN = -1;
/** No maximum area chosen. */
export const NO_AREA_MAX = 0;

/** The request `type` of each status tab: "All", "Available", "Sold", "Booked"; any other index asks for all. */
export function gridTypeForTab(tabIndex: number): string {
  return ['', 'A', 'S', 'B'][tabIndex] ?? '';
}

type GridChoices = Pick<
  InventoryGridQuery,
  'projectId' | 'towerId' | 'floorId' | 'unitTypeGroupId' | 'unitTypeId' | 'type' | 'areaMin' | 'areaMax'
>;

/** The grid query in the server's field order; `projectId` is left out while it is undefined. */
export function inventoryGridQuery(choices: GridChoices): InventoryGridQuery {
  return {
    ...(choices.projectId === undefined ? {} : { projectId: choices.projectId }),
    towerId: choices.towerId,
    floorId: choices.floorId,
    unitTypeGroupId: choices.unitTypeGroupId,
    unitTypeId: choices.unitTypeId,
    locationId: '',
    ownerId: 0,
    type: choices.type,
    unitNo: '',
    areaMin: choices.areaMin,
    areaMax: choices.areaMax,
    // The browsers ask for the whole grid in one response.
    pageNo: 0,
    pageSize: 0,
    bookingDateFrom: '',
    bookingDateTo: '',
  };
}

/**
 * A master or floor list as a list: absent, null or any other non-list value counts as empty, and entries that are
 * not records (a null among them) are dropped, since every picker reads fields of each entry.
 */
export function listOf<T extends object>(list: T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}
