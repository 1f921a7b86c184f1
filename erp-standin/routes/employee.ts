// Employee group (e1/): inventory, sales, booked units and their documents, approvals, dashboard, notifications.
import type { StandinData } from '../data';
import { APPROVAL_TEXT, blankDocuments, unitStatusFor, type Approval, type Booking } from '../data/bookings';
import { postedText } from '../data/dates';
import type { StandinUser } from '../data/users';
import { CHANNEL_PARTNERS } from '../data/users';
import { ok, refused } from '../envelope';
import { bookedList } from './bookedList';
import { changePassword } from './password';
import { contentTypeOf, decodeBase64, num, only, record, text } from './common';
import type { Route } from './types';
import { floorList, grid, masters, soldReportEntry, towerOf, unitDetail } from './views';

/**
 * Grid refusals carry a title beside the message, which the other refusals here do not.
 */
const gridError = (message: string) => refused(message, 400, { title: 'Error' });

/** The grid answer of both roles; partners see only the projects open to them. */
export function gridAnswer(data: StandinData, body: unknown, origin: string, viewer: 'E' | 'CP') {
  const query = record(body);
  const tower = towerOf(data, num(query.towerId));
  if (!tower) return gridError('Please select a tower');
  const projectId = num(query.projectId);
  // Project 0 means none was chosen and skips this check; the tower alone then decides what is
  // shown.
  if (projectId !== 0 && tower.projectId !== projectId) return gridError('The tower does not belong to the project');
  // Compares through the tower's own project, not the one in the request, so a partner who sends
  // project 0 is still held to the projects open to them. A project that is not found is refused
  // as well.
  if (viewer === 'CP' && !data.projects.find((project) => project.id === tower.projectId)?.openToPartners) {
    return gridError('This project is not open to channel partners');
  }
  return ok(grid(data, query, origin, viewer));
}

export function detailAnswer(data: StandinData, body: unknown, user: StandinUser) {
  const unit = data.unitsById.get(num(record(body).unitId));
  if (!unit) return refused('Unit not found', 400);
  // The viewer's id goes along with the role because what a partner may see of the buyer depends
  // on who brokered the sale.
  return ok(unitDetail(data, unit, { type: user.commonLoginType === 'CP' ? 'CP' : 'E', id: user.id }));
}

/** Stores a picture sent inline and gives back the address it is served at. */
function keepUpload(data: StandinData, origin: string, name: string, bytes: Buffer, format: string): string {
  // A name used twice would replace the earlier picture, so callers put a fresh id from
  // data.nextId() into it.
  data.uploads.set(name, { contentType: contentTypeOf(format) ?? 'application/octet-stream', bytes });
  return `${origin}/uploads/${name}`;
}

const PHOTO_FORMATS = ['jpg', 'jpeg', 'png', 'webp', 'heic'];

/**
 * Runs all checks before the first change, so a refused sale leaves no booking, no stored picture
 * and no altered unit. It contains no await, so two requests for one unit cannot interleave: the
 * second finds it no longer available.
 */
function sell({ body, data, user, origin }: Parameters<Route['handler']>[0]) {
  const request = record(body);
  const unit = data.unitsById.get(num(request.unitId));
  if (!unit) return refused('Unit not found', 400);
  if (unit.status !== 'Available') return refused(`Unit ${unit.unitNo} is not available for sale (${unit.status})`, 400);
  // Ids are compared as text, so a broker id sent as 2001 or as '2001' finds the same partner.
  const broker = CHANNEL_PARTNERS.find((partner) => String(partner.id) === text(request.brokerId).trim());
  if (!broker) return refused('Please select a valid channel partner', 400);
  const customerName = text(request.customerName).trim();
  const mobile = text(request.customerMobile).trim();
  const amount = Number(text(request.amount).trim());
  if (!customerName) return refused('Customer name is required', 400);
  if (!/^\d{10}$/.test(mobile)) return refused('Customer mobile number must have 10 digits', 400);
  // Written as a negated comparison so that it also catches NaN: an amount of 'abc' is neither
  // above zero nor below it, and `amount <= 0` would let it through.
  if (!(amount > 0)) return refused('Booking amount must be more than zero', 400);
  const photo = decodeBase64(request.customerPhoto);
  const cheque = decodeBase64(request.chequeCopy);
  const photoFormat = text(request.customerPhotoFormat).toLowerCase();
  const chequeFormat = text(request.chequeCopyFormat).toLowerCase();
  // The picture must decode and its format must be listed. The format also becomes the file
  // extension, so the list limits what can end up in the address.
  if (!photo || !PHOTO_FORMATS.includes(photoFormat)) return refused('Please attach the customer photo as a picture', 400);
  if (!cheque || !PHOTO_FORMATS.includes(chequeFormat)) return refused('Please attach the cheque photo as a picture', 400);
  // One number serves as booking id, registration id, part of the registration number and part of
  // both picture names. It is drawn only after the checks, so refused sales use none up.
  const id = data.nextId();
  const booking: Booking = {
    id,
    registrationId: id,
    registrationNo: `REG/${new Date().getUTCFullYear()}/${id}`,
    unitId: unit.id,
    customerName,
    customerMobile: mobile,
    customerEmail: text(request.email).trim(),
    amount: text(request.amount).trim(),
    bookingDate: new Date(),
    customerPhoto: keepUpload(data, origin, `sale-${id}-photo.${photoFormat}`, photo, photoFormat),
    chequeCopy: keepUpload(data, origin, `sale-${id}-cheque.${chequeFormat}`, cheque, chequeFormat),
    bookingDocument: '',
    brokerId: broker.id,
    soldByUserId: user.id,
    soldByName: user.name,
    remarks: text(request.remarks).trim(),
    approval: 'P',
    history: [],
    documents: blankDocuments(id * 10),
  };
  // New sales go to the front, which puts them first in the approval report, as that report does
  // not sort.
  data.bookings.unshift(booking);
  // The status is derived from the approval state, here pending, so that selling and approving
  // follow the same mapping. The hold is cleared because the unit is now sold.
  unit.status = unitStatusFor('P');
  unit.hold = undefined;
  return ok({ registrationId: booking.registrationId, registrationNo: booking.registrationNo }, 'Unit sold successfully');
}

/** The employee's own booking behind a registration id. */
function ownBooking(data: StandinData, user: StandinUser, registrationId: unknown): Booking | undefined {
  // Both conditions sit in one search, so a colleague's registration gives the same answer as one
  // that does not exist.
  return data.bookings.find((booking) => booking.registrationId === num(registrationId) && booking.soldByUserId === user.id);
}

const DOCUMENT_FORMATS = ['jpg', 'jpeg', 'png', 'pdf'];

function documentAction({ body, data, user, origin }: Parameters<Route['handler']>[0]) {
  const request = record(body);
  const booking = ownBooking(data, user, request.registrationId);
  if (!booking) return refused('Registration not found', 400);
  // Searches only the slots of this booking; a docId belonging to another booking is not found.
  const document = booking.documents.find((candidate) => String(candidate.docId) === text(request.docId));
  if (!document) return refused('Document not found', 400);
  // Deleting is handled before the format and file are read, since such a request carries neither.
  if (request.action === 'D') {
    if (!document.uploaded) return refused('The document has not been uploaded', 400);
    document.uploaded = false;
    document.image = '';
    return ok(null, 'Document deleted successfully');
  }
  if (request.action !== 'I') return refused('Unknown document action', 400);
  const format = text(request.docFormat).toLowerCase();
  const bytes = decodeBase64(request.image);
  if (!bytes) return refused('The document file is missing', 400);
  if (!DOCUMENT_FORMATS.includes(format)) return refused('Only JPG, PNG and PDF documents can be uploaded', 400);
  // The extra number in the name gives each upload its own address, so a replaced document is not
  // confused with the earlier one. The slot may already be filled; the new address then takes its
  // place.
  document.image = keepUpload(
    data,
    origin,
    `document-${booking.registrationId}-${document.docId}-${data.nextId()}.${format}`,
    bytes,
    format,
  );
  document.uploaded = true;
  return ok(null, 'Document uploaded successfully');
}

/**
 * Translates the action letter of the request into the state it leads to. Only approval changes
 * letter: 'A' becomes 'B'. A letter not listed gives undefined and is refused.
 */
const APPROVAL_STATES: Record<string, Approval | undefined> = { A: 'B', D: 'D', R: 'R', S: 'S' };
/**
 * Keyed by the target state; each list holds the states it may be reached from. A sale sent to
 * management (S) can still be approved or rejected but not sent back for re-check, as R accepts
 * only P. B and D appear in no list, so they are final, and nothing leads back to P.
 */
const ALLOWED_FROM: Record<Approval, Approval[]> = { B: ['P', 'R', 'S'], D: ['P', 'R', 'S'], R: ['P'], S: ['P', 'R'], P: [] };
/**
 * Keyed by the resulting state, not by the action letter, so approval is found under 'B'.
 */
const APPROVAL_MESSAGES: Record<string, string> = {
  B: 'Unit approved successfully',
  D: 'Unit rejected successfully',
  R: 'Unit sent back for re-check',
  S: 'Unit sent to management',
};

function approve({ body, data, user }: Parameters<Route['handler']>[0]) {
  const request = record(body);
  // Refusals carry isSuccess beside the status, matching the success answer at the end, so a
  // caller can read the same flag in both cases.
  const fail = (message: string) => refused(message, 400, { isSuccess: false });
  const booking = data.bookings.find((candidate) => candidate.id === num(request.id));
  // The booking id and the unit id must agree; a request that pairs a sale with another unit is
  // refused instead of changing either.
  if (!booking || booking.unitId !== num(request.unitId)) return fail('Sold record not found');
  const next = APPROVAL_STATES[text(request.approvalAction)];
  if (!next) return fail('Unknown approval action');
  if (text(request.remarks) === '') return fail('Remark can not be empty');
  // Must come before the state is overwritten, because the message names the state the sale is in
  // now. A second approval ends here: B is not in the list for B.
  if (!ALLOWED_FROM[next].includes(booking.approval)) {
    return fail(`This action is not allowed for a unit that is ${APPROVAL_TEXT[booking.approval]}`);
  }
  booking.approval = next;
  booking.history.push({ empName: user.name, date: new Date(), action: APPROVAL_TEXT[next], remarks: text(request.remarks) });
  const unit = data.unitsById.get(booking.unitId)!;
  // Keeps the unit in step with its booking; the grid and the unit views would otherwise go on
  // showing the status from before the decision.
  unit.status = unitStatusFor(next);
  return ok(null, APPROVAL_MESSAGES[next], { isSuccess: true });
}

/** Approval report filter: "" or "A" all, "P" everything still waiting, otherwise one state. */
function soldReport({ body, data }: Parameters<Route['handler']>[0]) {
  const request = record(body);
  const projectId = num(request.projectId);
  // 'A' here means all states, whereas in an approval request it means approve. Text that matches
  // no state is not refused; it simply finds no sales.
  const status = text(request.status).trim();
  const states: Approval[] =
    status === '' || status === 'A' ? ['P', 'R', 'S', 'B', 'D'] : status === 'P' ? ['P', 'R', 'S'] : [status as Approval];
  // Not limited to the user's own sales: each employee sees those of all sellers, unlike in the
  // booked list.
  const soldList = data.bookings
    .filter(
      (booking) => states.includes(booking.approval) && (projectId === 0 || data.unitsById.get(booking.unitId)!.projectId === projectId),
    )
    .map((booking) => soldReportEntry(data, booking));
  return ok({ soldList });
}

function notifications({ body, data, user }: Parameters<Route['handler']>[0]) {
  const request = record(body);
  // Any category other than 'CON' is treated as the general feed, so an unknown value gives that
  // feed and not an error.
  const category = text(request.category) === 'CON' ? 'CON' : '';
  const projectId = num(request.projectId);
  // The session decides whose feed this is, whatever the body claims.
  const loginType = user.commonLoginType === 'CP' ? 'CP' : 'E';
  // Position is counted after filtering, starting at 0, so it has no gaps; sortOrder repeats the
  // post's id and may have some.
  const notificationList = data.posts
    .filter((post) => post.category === category && post.audience.includes(loginType) && (projectId === 0 || post.projectId === projectId))
    .map((post, position) => ({
      id: post.id,
      sortOrder: post.id,
      position,
      title: post.title,
      postedDate: postedText(post.postedAt),
      body: post.body,
      mediaList: post.mediaList,
    }));
  return ok({ notificationList });
}

/**
 * Access is decided per entry: a handler wrapped in only('E', …) answers partners with 403, and
 * one listed without it serves both login types. A new employee route therefore needs the wrapper.
 */
export const employeeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'e1/Inventory/GetInventoryProjectList',
    handler: only('E', ({ data }) =>
      ok({
        project: data.projects.map(({ id, name, image, brochure, link, location }) => ({ id, name, image, brochure, link, location })),
      }),
    ),
  },
  { method: 'POST', path: 'e1/Inventory/GetInventoryMasters', handler: only('E', ({ body, data }) => ok(masters(data, body, 'E'))) },
  { method: 'POST', path: 'e1/Inventory/GetInventoryTowerWiseFloor', handler: only('E', ({ body, data }) => ok(floorList(data, body))) },
  {
    method: 'POST',
    path: 'e1/Inventory/GetInventoryUnitStatus_New',
    handler: only('E', ({ body, data, origin }) => gridAnswer(data, body, origin, 'E')),
  },
  {
    method: 'POST',
    path: 'e1/Inventory/GetInventoryUnitDetails_New',
    handler: only('E', ({ body, data, user }) => detailAnswer(data, body, user)),
  },
  { method: 'POST', path: 'e1/InventoryOperations/SellUnit', handler: only('E', sell) },
  {
    method: 'POST',
    path: 'e1/InventoryOperations/ListSoldBookedInventoryDetails',
    handler: only('E', ({ body, data, user }) => ok(bookedList(data, user, body))),
  },
  {
    method: 'POST',
    path: 'e1/InventoryOperations/GetUploadDocumentList',
    handler: only('E', ({ body, data, user }) => {
      const booking = ownBooking(data, user, record(body).registrationId);
      // Sends copies of the slots, so the answer does not share objects with the stored booking
      // that later uploads change.
      return booking ? ok(booking.documents.map((document) => ({ ...document }))) : refused('Registration not found', 400);
    }),
  },
  { method: 'POST', path: 'e1/InventoryOperations/UploadDocuments', handler: only('E', documentAction) },
  { method: 'POST', path: 'e1/Inventory/GetInventorySoldReport', handler: only('E', soldReport) },
  { method: 'POST', path: 'e1/InventoryOperations/SoldApprovalAction', handler: only('E', approve) },
  { method: 'POST', path: 'e1/Employee/ChangePasswordEmployee', handler: only('E', changePassword) },
  { method: 'GET', path: 'e1/Employee/GetEmployeeDashboard', handler: only('E', ({ data }) => ok({ iconList: data.dashboardLinks })) },
  // Both workspaces read their feed here.
  { method: 'POST', path: 'e1/CommonAPI/GetAppNotifications', handler: notifications },
];
