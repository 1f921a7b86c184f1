// The booked-and-sold list of both roles: one user's sales, narrowed by the list query.
import type { StandinData } from '../data';
import type { Approval, Booking } from '../data/bookings';
import { parseDayMonthYear, ONE_DAY_MS } from '../data/dates';
import type { StandinUser } from '../data/users';
import { num, page, record, text } from './common';
import { bookedUnit } from './views';

/** Which approval states each `type` asks for, by role. */
const EMPLOYEE_TYPES: Record<string, Approval[]> = {
  '': ['P', 'R', 'S', 'B'],
  B: ['P', 'R', 'S', 'B'],
  S: ['P', 'R', 'S'],
  A: ['P', 'R', 'S', 'B', 'D'],
};
/**
 * 'B' is narrower here than for employees: approved sales only, with waiting ones under 'P'. There
 * is no entry for an empty type, so a partner who sends none gets an empty list.
 */
const PARTNER_TYPES: Record<string, Approval[]> = {
  A: ['P', 'R', 'S', 'B', 'D'],
  B: ['B'],
  P: ['P', 'R', 'S'],
  D: ['D'],
};

export function bookedList(data: StandinData, user: StandinUser, query: unknown) {
  const body = record(query);
  const partner = user.commonLoginType === 'CP';
  // An unknown type yields no states and thus no rows, not an error.
  const states = (partner ? PARTNER_TYPES : EMPLOYEE_TYPES)[text(body.type).trim()] ?? [];
  const projectId = num(body.projectId);
  const towerId = num(body.towerId);
  const floorId = num(body.floorId);
  const groupId = num(body.unitTypeGroupId);
  const typeId = num(body.unitTypeId);
  const unitNo = text(body.unitNo).trim().toLowerCase();
  const areaMin = num(body.areaMin);
  // Zero or less means no upper limit, so a missing areaMax does not hide every unit.
  const areaMax = num(body.areaMax);
  const from = parseDayMonthYear(body.bookingDateFrom);
  // The end day counts in full: a booking matches when it is earlier than this date plus one day.
  const to = parseDayMonthYear(body.bookingDateTo);
  const mine = (booking: Booking) => (partner ? booking.brokerId === user.id : booking.soldByUserId === user.id);
  const matches = data.bookings.filter((booking) => {
    if (!mine(booking) || !states.includes(booking.approval)) return false;
    const unit = data.unitsById.get(booking.unitId)!;
    return (
      (projectId === 0 || unit.projectId === projectId) &&
      (towerId === 0 || unit.towerId === towerId) &&
      (floorId === 0 || unit.floorId === floorId) &&
      (groupId === 0 || unit.unitTypeGroupId === groupId) &&
      (typeId === 0 || unit.unitTypeId === typeId) &&
      (unitNo === '' || unit.unitNo.toLowerCase().includes(unitNo)) &&
      unit.superArea >= areaMin &&
      (areaMax <= 0 || unit.superArea <= areaMax) &&
      (!from || booking.bookingDate.getTime() >= from.getTime()) &&
      (!to || booking.bookingDate.getTime() < to.getTime() + ONE_DAY_MS)
    );
  });
  // filter() has already made a new array, so sorting leaves the stored bookings in their order.
  matches.sort((a, b) => b.bookingDate.getTime() - a.bookingDate.getTime());
  // The total is taken before paging: with 45 matches and a size of 20, page 2 holds rows 21 to 40
  // and totalCount is 45.
  return { unit: page(matches, body.pageNo, body.pageSize).map((booking) => bookedUnit(data, booking)), totalCount: matches.length };
}
