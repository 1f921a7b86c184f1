// The body of the booked-and-sold list request, for the employee and the partner screens: one builder for the
// list load and one for Clear, over a table of what each role sends differently.
import type { BookedListQuery } from '@/services/records';

export type BookedRole = 'employee' | 'partner';

type RoleValues = {
  pageSize: number;
  /** What Clear sends as `locationId`; every list load sends the empty text. */
  clearLocationId: string | number;
  /** The partner's list loads also send the unit type, unit type group and owner, each 0 for any. */
  sendsUnitTypes: boolean;
};

export const BOOKED_ROLES: Record<BookedRole, RoleValues> = {
  // A page of 1,000 on loads and on Clear alike: a smaller Clear page would quietly cut a long list short.
  employee: { pageSize: 1000, clearLocationId: 0, sendsUnitTypes: false },
  partner: { pageSize: 100, clearLocationId: ' ', sendsUnitTypes: true },
};

/** Area has no control anywhere in the booked lists; these bounds go with every request. */
export const AREA_MIN = 0;
export const AREA_MAX = 3000;

/** What the screen holds when it loads: the project, the tower and floor (0 = all), the unit number and dates. */
export type BookedFilter = {
  projectId: number;
  towerId: number;
  floorId: number;
  unitNo: string;
  /** dd/mm/yyyy, or the empty text for no bound. */
  fromDate: string;
  toDate: string;
};

/** The list-load body, keys in the server's order. */
export function bookedListQuery(role: BookedRole, type: string, filter: BookedFilter, pageNo = 1): BookedListQuery {
  const values = BOOKED_ROLES[role];
  return {
    projectId: filter.projectId,
    towerId: filter.towerId,
    floorId: filter.floorId,
    type,
    pageNo,
    pageSize: values.pageSize,
    locationId: '',
    unitNo: filter.unitNo,
    areaMin: AREA_MIN,
    areaMax: AREA_MAX,
    ...(values.sendsUnitTypes ? { unitTypeGroupId: 0, unitTypeId: 0, ownerId: 0 } : {}),
    bookingDateFrom: filter.fromDate,
    bookingDateTo: filter.toDate,
  };
}

/** The Clear body: every filter back to any, and no date fields at all. */
export function bookedClearQuery(role: BookedRole, type: string, projectId: number): BookedListQuery {
  const values = BOOKED_ROLES[role];
  return {
    projectId,
    towerId: 0,
    floorId: 0,
    type,
    pageNo: 1,
    pageSize: values.pageSize,
    locationId: values.clearLocationId,
    unitNo: '',
    areaMin: AREA_MIN,
    areaMax: AREA_MAX,
  };
}
