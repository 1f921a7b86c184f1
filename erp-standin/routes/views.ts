// The records the server answers with, built from the stand-in's data.
import type { StandinData } from '../data';
import { APPROVAL_TEXT, type Approval, type Booking } from '../data/bookings';
import {
  AREA_CHOICES,
  PARTNER_STATUS_COLORS,
  SALUTATIONS,
  STATUS_COLORS,
  UNIT_TYPE_GROUPS,
  UNIT_TYPES,
  areaText,
  type Unit,
} from '../data/catalogue';
import { dayMonthYear, localStamp, postedText } from '../data/dates';
import type { Lead } from '../data/leads';
import { SALES_EMPLOYEES } from '../data/leads';
import { CHANNEL_PARTNERS } from '../data/users';
import { num, record } from './common';

/**
 * Turns the in-memory data into the records that the handlers send: choice lists, the unit grid,
 * unit and booking details, report entries and leads. Functions that take a viewer vary colours,
 * lists or buyer details between 'E' and 'CP'. All of them read the data without changing it, and
 * join records by id through the small lookup helpers.
 */
export type Viewer = 'E' | 'CP';

const statusColors = (viewer: Viewer) => (viewer === 'CP' ? PARTNER_STATUS_COLORS : STATUS_COLORS);

/**
 * These lookups give undefined for an unknown id, so the record builders follow them with `?? ''`
 * and send a blank name.
 */
export const projectOf = (data: StandinData, id: number) => data.projects.find((project) => project.id === id);
export const towerOf = (data: StandinData, id: number) => data.towers.find((tower) => tower.id === id);
export const floorOf = (data: StandinData, id: number) => data.floors.find((floor) => floor.id === id);
export const partnerName = (id: number) => CHANNEL_PARTNERS.find((partner) => partner.id === id)?.name ?? '';
const typeName = (unit: Unit) => UNIT_TYPES.find((type) => type.id === unit.unitTypeId)?.name ?? '';

/** The sale a unit stands in, when it is sold or booked. */
export function activeBooking(data: StandinData, unitId: number): Booking | undefined {
  // Rejected bookings stay in the data as history, so a unit may have several; skipping 'D' finds
  // the one that still holds. Without that test a resold unit could show its earlier buyer.
  return data.bookings.find((booking) => booking.unitId === unitId && booking.approval !== 'D');
}

/**
 * Builds the choices for the filter forms, each level depending on the one above: projects by
 * viewer, towers by project, floors by tower.
 */
export function masters(data: StandinData, query: unknown, viewer: Viewer) {
  const body = record(query);
  const projects = viewer === 'CP' ? data.projects.filter((project) => project.openToPartners) : data.projects;
  const projectId = num(body.projectId);
  const towerId = num(body.towerId);
  // The project is looked up in the viewer's own list, so a partner who asks for a project not
  // open to partners gets no towers, and therefore no floors.
  const towers = projects.some((project) => project.id === projectId) ? data.towers.filter((tower) => tower.projectId === projectId) : [];
  // Tower 0 stands for all towers of the project. A tower id from another project matches nothing
  // and gives an empty floor list.
  const floorsOf = towers.filter((tower) => towerId === 0 || tower.id === towerId);
  // Floor names repeat between towers, so the tower's name is put in front when more than one
  // tower is listed: floor "1" of towers "A" and "B" becomes "A - 1" and "B - 1", but stays "1"
  // when a single tower is chosen.
  const baseFloor = floorsOf.flatMap((tower) =>
    data.floors
      .filter((floor) => floor.towerId === tower.id)
      .map((floor) => ({ id: floor.id, name: floorsOf.length > 1 ? `${tower.name} - ${floor.name}` : floor.name })),
  );
  // The salutations and sales employees are added for partners alone, who need them to register a
  // lead; for an employee the two keys are absent, not empty.
  return {
    project: projects.map(({ id, name }) => ({ id, name })),
    tower: towers.map(({ id, name }) => ({ id, name })),
    baseFloor,
    unitTypeGroup: UNIT_TYPE_GROUPS,
    unitType: UNIT_TYPES.map(({ id, name, parentId }) => ({ id, name, parentId })),
    minArea: AREA_CHOICES,
    maxArea: AREA_CHOICES,
    channelPartner: CHANNEL_PARTNERS,
    showSold: true,
    ...(viewer === 'CP' ? { salutation: SALUTATIONS, salesEmpList: SALES_EMPLOYEES.map(({ id, name }) => ({ id, name })) } : {}),
  };
}

export function floorList(data: StandinData, query: unknown) {
  const body = record(query);
  const projectId = num(body.projectId);
  const tower = towerOf(data, num(body.towerId));
  // An unknown tower, or one outside the given project, gives an empty list and no error. Project
  // 0 skips the project test.
  if (!tower || (projectId !== 0 && tower.projectId !== projectId)) return { floor: [] };
  return { floor: data.floors.filter((floor) => floor.towerId === tower.id).map(({ id, name }) => ({ id, name })) };
}

/**
 * Maps the tab letter of a grid query to a unit status. A query without a letter gets undefined,
 * which `grid` takes as no status filter.
 */
const TAB_STATUS: Record<string, Unit['status'] | undefined> = { A: 'Available', H: 'Hold', S: 'Sold', B: 'Booked' };

/** The unit grid of one tower, narrowed as the query asks. */
export function grid(data: StandinData, query: Record<string, unknown>, origin: string, viewer: Viewer = 'E') {
  const towerId = num(query.towerId);
  const floorId = num(query.floorId);
  const groupId = num(query.unitTypeGroupId);
  const typeId = num(query.unitTypeId);
  const status = TAB_STATUS[String(query.type ?? '')];
  // The two area bounds are switched off differently: a negative minimum means no lower bound,
  // while a maximum of 0 or less means no upper one. With 1000 and 1500, units of exactly 1000 and
  // 1500 are kept.
  const areaMin = num(query.areaMin, -1);
  const areaMax = num(query.areaMax);
  const tower = towerOf(data, towerId)!;
  // Floors are narrowed first, then the units of each; a floor left without units is dropped. The
  // final `reverse` works on the new array made by `filter`, so the order of `data.floors` is
  // untouched.
  const floors = data.floors
    .filter((floor) => floor.towerId === towerId && (floorId === 0 || floor.id === floorId))
    .map((floor) => {
      const units = data.units.filter(
        (unit) =>
          unit.floorId === floor.id &&
          (groupId === 0 || unit.unitTypeGroupId === groupId) &&
          (typeId === 0 || unit.unitTypeId === typeId) &&
          (!status || unit.status === status) &&
          (areaMin < 0 || unit.superArea >= areaMin) &&
          (areaMax <= 0 || unit.superArea <= areaMax),
      );
      return {
        floorId: floor.id,
        floorName: floor.name,
        floorPlan: floor.floorPlan,
        units: units.map((unit) => ({
          unitId: unit.id,
          unitNo: unit.unitNo,
          unitArea: unit.superArea,
          status: unit.status,
          colorCode: statusColors(viewer)[unit.status],
        })),
      };
    })
    .filter((floor) => floor.units.length > 0)
    // Top floors first, as a building is drawn.
    .reverse();
  // No matching unit is answered with `towers: null`, not an empty array. This return also comes
  // before `tower.name` is read, so a tower id that has no floors does not reach that line.
  if (floors.length === 0) return { towers: null, printURL: '' };
  // The printout follows the floor filter: the floor document when one floor was asked for,
  // otherwise that of the whole tower.
  const printURL = floorId ? `${origin}/files/print/floor-inventory.pdf` : `${origin}/files/print/tower-inventory.pdf`;
  return { towers: [{ towerName: tower.name, floors }], printURL };
}

export function unitDetail(data: StandinData, unit: Unit, viewer: { type: Viewer; id: number }) {
  // Undefined for a unit without a standing sale, so the booking fields below fall back to blanks.
  const booking = activeBooking(data, unit.id);
  // A partner sees the buyer only of the sales booked through that partner.
  const showsBuyer = booking && (viewer.type === 'E' || booking.brokerId === viewer.id);
  // Hold details take precedence over the sale: `cpName` and `holdByEmployee` come from the hold
  // if it has them, else from the booking. `soldBy` is the partner's name here, whereas
  // `bookedUnit` puts the booking's `soldByName` under the same key.
  return {
    unitId: unit.id,
    unitNo: unit.unitNo,
    status: unit.status,
    colorCode: statusColors(viewer.type)[unit.status],
    project: projectOf(data, unit.projectId)?.name ?? '',
    tower: towerOf(data, unit.towerId)?.name ?? '',
    floor: floorOf(data, unit.floorId)?.name ?? '',
    unitGroup: typeName(unit),
    customerName: showsBuyer ? booking.customerName : '',
    customerMobile: showsBuyer ? booking.customerMobile : '',
    cpName: unit.hold?.cpName ?? (booking ? partnerName(booking.brokerId) : ''),
    holdDate: unit.hold ? localStamp(unit.hold.date) : '',
    holdByEmployee: unit.hold?.byEmployee ?? booking?.soldByName ?? '',
    soldBy: booking ? partnerName(booking.brokerId) : '',
    superArea: areaText(unit.superArea),
    carpetArea: areaText(unit.carpetArea),
    remarks: booking?.remarks ?? '',
  };
}

export function bookedUnit(data: StandinData, booking: Booking) {
  // Each booking must point to a unit present in `unitsById`; the code relies on this and has no
  // fallback.
  const unit = data.unitsById.get(booking.unitId)!;
  const commercial = unit.unitTypeGroupId === 2;
  // `type` follows the booking before the unit: once a booking is rejected, the unit's status no
  // longer describes it, so the entry says 'Rejected'.
  return {
    unitId: unit.id,
    projectId: unit.projectId,
    unitNo: unit.unitNo,
    colorCode: STATUS_COLORS[unit.status],
    type: booking.approval === 'D' ? 'Rejected' : unit.status,
    customerName: booking.customerName,
    registrationNo: booking.registrationNo,
    bookingDate: dayMonthYear(booking.bookingDate),
    tower: towerOf(data, unit.towerId)?.name ?? '',
    floor: floorOf(data, unit.floorId)?.name ?? '',
    superArea: areaText(unit.superArea),
    carpetArea: areaText(unit.carpetArea),
    customerMobile: booking.customerMobile,
    customerPhoto: booking.customerPhoto,
    chequeCopy: booking.chequeCopy,
    soldBy: booking.soldByName,
    registrationId: booking.registrationId,
    // Commercial blocks have no floors to speak of for partners and are sold by super area alone.
    towerLabel: commercial ? 'Block' : 'Tower',
    floorLabel: commercial ? '' : 'Floor',
    superAreaDisplay: !commercial,
    superAreaLabel: 'Super Area',
  };
}

/**
 * Buttons for each approval state, in the order approve, reject, recheck, send. `soldReportEntry`
 * unpacks them by position, and as all are booleans the compiler won't notice a swapped pair. B
 * and D are end states and offer no action.
 */
const BUTTONS: Record<Approval, [boolean, boolean, boolean, boolean]> = {
  P: [true, true, true, true],
  R: [true, true, false, true],
  S: [true, true, false, false],
  B: [false, false, false, false],
  D: [false, false, false, false],
};

/**
 * Builds one line of the sold report with its approval history. The buttons follow from the
 * approval state alone, and the booking's id doubles as `sortOrder`.
 */
export function soldReportEntry(data: StandinData, booking: Booking) {
  const unit = data.unitsById.get(booking.unitId)!;
  const [btnApprove, btnReject, btnRecheck, btnSend] = BUTTONS[booking.approval];
  return {
    id: booking.id,
    unitId: unit.id,
    sortOrder: booking.id,
    status: APPROVAL_TEXT[booking.approval],
    project: projectOf(data, unit.projectId)?.name ?? '',
    unitGroup: typeName(unit),
    tower: towerOf(data, unit.towerId)?.name ?? '',
    floor: floorOf(data, unit.floorId)?.name ?? '',
    unitNo: unit.unitNo,
    unitArea: areaText(unit.superArea),
    customerPhoto: booking.customerPhoto,
    customerName: booking.customerName,
    customerEmail: booking.customerEmail,
    customerMobile: booking.customerMobile,
    soldDate: dayMonthYear(booking.bookingDate),
    bookingAmount: booking.amount,
    bookingDocument: booking.bookingDocument,
    customerCheque: booking.chequeCopy,
    channelPartner: partnerName(booking.brokerId),
    salesPerson: booking.soldByName,
    soldActions: booking.history.map((step) => ({
      empName: step.empName,
      date: postedText(step.date),
      action: step.action,
      remarks: step.remarks,
    })),
    btnApprove,
    btnReject,
    btnRecheck,
    btnSend,
  };
}

/**
 * Flattens a lead for the list: the project becomes a name, blank if its id is unknown, and the
 * time of enquiry becomes a day.
 */
export function leadRecord(data: StandinData, lead: Lead) {
  return {
    leadId: lead.id,
    customerName: lead.customerName,
    enquiryDate: dayMonthYear(lead.enquiryAt),
    status: lead.status,
    projectName: projectOf(data, lead.projectId)?.name ?? '',
    customerMobile: lead.customerMobile,
    customerEmail: lead.customerEmail,
    cpEmployeeName: lead.cpEmployeeName,
    cpEmployeeMobile: lead.cpEmployeeMobile,
    salesEmployeeName: lead.salesEmployeeName,
    salesEmployeeMobile: lead.salesEmployeeMobile,
    customerRemarks: lead.customerRemarks,
  };
}

/** Rupees with Indian digit grouping, as the dashboards show sale values. */
export function rupees(amount: number): string {
  // Rounds to whole rupees first, so no decimal point gets into the grouping below.
  const digits = String(Math.round(amount));
  const last3 = digits.slice(-3);
  // The last three digits form one group and the rest go in pairs counted from the right: 12345678
  // splits into "12345" and "678", the first part becomes "1,23,45", and the result is "₹
  // 1,23,45,678". For 950 the rest is empty and no comma is added.
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `₹ ${rest ? `${rest},` : ''}${last3}`;
}
