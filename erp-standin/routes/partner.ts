// Channel-partner group (cp1/): dashboard, leads with the one-time code, inventory, bookings, password.
import type { StandinData } from '../data';
import { ONE_DAY_MS } from '../data/dates';
import type { Lead } from '../data/leads';
import { LEAD_STATUSES } from '../data/leads';
import type { StandinUser } from '../data/users';
import { ok, refused } from '../envelope';
import { bookedList } from './bookedList';
import { num, only, page, record, text } from './common';
import { detailAnswer, gridAnswer } from './employee';
import { changePassword } from './password';
import type { Route, RouteContext } from './types';
import { floorList, leadRecord, masters, rupees } from './views';

/**
 * Answers a channel partner's dashboard, lead and inventory calls from the in-memory data. The
 * table at the end binds each path to a handler wrapped in `only('CP', …)`, and each handler takes
 * what it needs from the route context and returns an envelope. The lead handlers share
 * `data.leads`; registration also uses `data.pendingLeads`, where a lead waits between
 * `registerLead` and `verifyLead` if the partner's record asks for a code. The inventory, booking
 * and password paths hand over to functions shared with other route files.
 */
function soldSummary({ data, user }: RouteContext) {
  // Returning an empty array from `flatMap` leaves a project out, so the dashboard has no card for
  // a project in which this partner has no booking.
  const summaries = data.projects.flatMap((project) => {
    const sales = data.bookings.filter(
      (booking) => booking.brokerId === user.id && data.unitsById.get(booking.unitId)!.projectId === project.id,
    );
    if (sales.length === 0) return [];
    // Rejected sales ('D') stay out of units, area and value but are still counted in `rejected`.
    // Three bookings with approvals B, P and D give unit 2, approved 1, pending 1, rejected 1. A
    // project whose sales were all rejected keeps its card, with zero units.
    const active = sales.filter((booking) => booking.approval !== 'D');
    const area = active.reduce((sum, booking) => sum + data.unitsById.get(booking.unitId)!.superArea, 0);
    // `Number` converts before the addition, so an amount held as text is summed and not joined to
    // the total as a string.
    const value = active.reduce((sum, booking) => sum + Number(booking.amount), 0);
    return [
      {
        projectId: project.id,
        projectName: project.name,
        // An address of its own, so the card's picture requests stand apart from the carousel's.
        projectImage: project.image ? `${project.image}?card=summary` : '',
        unit: active.length,
        area: `${area.toLocaleString('en-IN')} Sq.Ft.`,
        totalSaleValue: rupees(value),
        approved: sales.filter((booking) => booking.approval === 'B').length,
        pending: sales.filter((booking) => ['P', 'R', 'S'].includes(booking.approval)).length,
        rejected: sales.filter((booking) => booking.approval === 'D').length,
      },
    ];
  });
  return ok(summaries);
}

/**
 * Starts from the fixed status list and not from the leads, so a status without leads is still
 * reported, with count 0, and the order stays the same for every partner. `sortOrder` counts from
 * 1.
 */
function leadSummary({ data, user }: RouteContext) {
  const mine = data.leads.filter((lead) => lead.partnerId === user.id);
  return ok({
    totalLeads: mine.length,
    leadInfo: LEAD_STATUSES.map((status, index) => ({
      status,
      count: mine.filter((lead) => lead.status === status).length,
      sortOrder: index + 1,
    })),
  });
}

/**
 * Groups the projects by type. The `Set` keeps first-seen order, so the groups follow the order of
 * `data.projects`, and a type appears only if at least one project has it.
 */
function displayProjects({ data }: RouteContext) {
  const types = [...new Set(data.projects.map((project) => project.projectType))];
  return ok({
    projectTypes: types.map((projectType) => ({
      projectType,
      projects: data.projects
        .filter((project) => project.projectType === projectType)
        .map((project) => ({
          projectId: project.id,
          projectName: project.name,
          photo: project.image,
          description: project.description,
          brochure: project.brochure,
          priceList: project.link,
          locaton: project.location,
        })),
    })),
  });
}

// The lead filter's bounds are whole days, both inclusive: a bound's UTC day against the UTC day that the lead's
// `enquiryDate` shows, so a To day keeps the leads of its evening. A missing or unreadable bound is no bound.
const utcDay = (time: number): number => Math.floor(time / ONE_DAY_MS);
/**
 * A date without a time is parsed as UTC midnight, so "1970-01-03" gives 172,800,000 ms and day 2.
 * A lead made at 23:59 UTC that day is also day 2 and passes both `>= 2` and `<= 2`.
 */
const boundDay = (value: unknown): number | undefined => {
  const time = typeof value === 'string' && value.trim() !== '' ? Date.parse(value) : NaN;
  // NaN must not get through: a comparison with NaN is false, so an unreadable date would empty
  // the list instead of lifting the bound.
  return Number.isNaN(time) ? undefined : utcDay(time);
};

/**
 * Each filter switches itself off at its neutral value: an empty status or search, project 0, an
 * undefined bound. The partner test has no such value, so a partner gets no one else's leads.
 * `totalCount` is taken before paging, so it counts all matches and not the rows of the page.
 */
function leadList({ body, data, user }: RouteContext) {
  const query = record(body);
  const status = text(query.leadStatus).trim().toLowerCase();
  const projectId = num(query.projectId);
  const search = text(query.searchText).trim().toLowerCase();
  const from = boundDay(query.fromDate);
  const to = boundDay(query.toDate);
  const matches = data.leads.filter(
    (lead) =>
      lead.partnerId === user.id &&
      (status === '' || lead.status.toLowerCase() === status) &&
      (projectId === 0 || lead.projectId === projectId) &&
      (from === undefined || utcDay(lead.enquiryAt.getTime()) >= from) &&
      (to === undefined || utcDay(lead.enquiryAt.getTime()) <= to) &&
      (search === '' || [lead.customerName, lead.customerMobile, lead.customerEmail].some((field) => field.toLowerCase().includes(search))),
  );
  return ok({ lead: page(matches, query.pageNo, query.pageSize).map((lead) => leadRecord(data, lead)), totalCount: matches.length });
}

/**
 * Searches the leads of all partners, so a mobile number can be registered once in the whole data
 * set. The match is on the exact string, which is why callers trim the number first.
 */
const leadWithMobile = (data: StandinData, mobile: string) => data.leads.find((lead) => lead.customerMobile === mobile);
/**
 * The partner's id is part of the key, so two partners can each have a registration waiting for
 * the same buyer. Partner 7 and mobile 9000000000 give "7:9000000000".
 */
const pendingKey = (user: StandinUser, mobile: string) => `${user.id}:${mobile}`;

/**
 * Puts the lead at the front, so new leads come first in `leadList`. The id is drawn here and not
 * at registration, so a lead that is never confirmed uses up no id.
 */
function addLead(data: StandinData, lead: Omit<Lead, 'id'>): void {
  data.leads.unshift({ ...lead, id: data.nextId() });
}

/**
 * The checks run in order and the first that fails gives the answer; nothing is stored before all
 * have passed. The lead then goes straight into the list, or waits for `verifyLead` when either
 * code setting of the partner is 'Y'.
 */
function registerLead({ body, data, user, settings }: RouteContext) {
  const request = record(body);
  const mobile = text(request.customerMobile).trim();
  const customerName = text(request.customerName).trim();
  const project = data.projects.find((candidate) => candidate.id === num(request.projectId));
  if (!project) return refused('Please select a project', 400);
  if (!customerName) return refused('Customer name is required', 400);
  // Exactly ten digits after trimming; a country prefix, spaces or dashes within the number are
  // refused.
  if (!/^\d{10}$/.test(mobile)) return refused('Customer mobile number must have 10 digits', 400);
  if (leadWithMobile(data, mobile)) return refused(`A lead with mobile number ${mobile} is already registered`, 400);
  // The sales employee is optional: an id that matches no user leaves the name and mobile blank
  // and does not stop the registration.
  const sales = data.users.find((candidate) => candidate.id === num(request.salesEmpId));
  const lead: Omit<Lead, 'id'> = {
    partnerId: user.id,
    salutation: text(request.salutation) || 'Mr.',
    customerName,
    customerMobile: mobile,
    customerEmail: text(request.customerEmail).trim(),
    customerRemarks: text(request.customerRemarks).trim(),
    projectId: project.id,
    status: 'New',
    enquiryAt: new Date(),
    cpEmployeeName: text(request.cpEmployeeName).trim(),
    cpEmployeeMobile: text(request.cpEmployeeMobile).trim(),
    salesEmployeeName: sales?.name ?? '',
    salesEmployeeMobile: sales?.mobileNo ?? '',
  };
  // The partner's own record decides whether the buyer must confirm a code, not the copy in the body.
  if (user.sendOtpForLeadRegister === 'Y' || user.sendWhatsAppForLeadRegister === 'Y') {
    // `enquiryAt` was fixed when the lead was built, so it shows the time of registration and not
    // of confirmation. Registering the same number again before confirming replaces the waiting
    // lead.
    data.pendingLeads.set(pendingKey(user, mobile), { lead, otp: settings.demoOtp });
    return ok({ otpRequired: true }, `A verification code has been sent to ${mobile}`);
  }
  addLead(data, lead);
  return ok({ otpRequired: false }, 'Lead registered successfully');
}

function verifyLead({ body, data, user }: RouteContext) {
  const request = record(body);
  const mobile = text(request.customerMobile).trim();
  const pending = data.pendingLeads.get(pendingKey(user, mobile));
  if (!pending) return refused('No registration is waiting for this mobile number', 400);
  // A wrong code leaves the entry in place, so the partner can enter it again without registering
  // anew.
  if (text(request.otp).trim() !== pending.otp) return refused('Invalid verification code', 400);
  // Removing the entry before adding the lead makes a confirmation work once; a repeated call
  // finds nothing waiting.
  data.pendingLeads.delete(pendingKey(user, mobile));
  // Checked a second time because waiting leads don't count as registered: another partner may
  // have completed the same number since `registerLead` looked.
  if (leadWithMobile(data, mobile)) return refused(`A lead with mobile number ${mobile} is already registered`, 400);
  addLead(data, pending.lead);
  return ok(null, 'Lead registered successfully');
}

/**
 * An existing lead is a normal answer here, not a refusal; the flag and the message tell the app.
 * The message is the one `registerLead` would refuse with.
 */
function checkDuplicate({ body, data }: RouteContext) {
  const mobile = text(record(body).customerMobile).trim();
  const exists = Boolean(leadWithMobile(data, mobile));
  return ok({ leadExists: exists, displayMessage: exists ? `A lead with mobile number ${mobile} is already registered` : '' });
}

/**
 * No entry sets `auth`, so the server has resolved the bearer token to `user` before a handler
 * runs. The handlers that take a viewer are given 'CP', which selects the partner's colours and
 * lists.
 */
export const partnerRoutes: Route[] = [
  { method: 'GET', path: 'cp1/ChannelPartner/GetChannelPartnerHomepage', handler: only('CP', soldSummary) },
  { method: 'GET', path: 'cp1/ChannelPartner/GetChannelPartnerHomepageInfo', handler: only('CP', leadSummary) },
  { method: 'POST', path: 'cp1/ChannelPartner/GetCPDisplayProjectsHomepage', handler: only('CP', displayProjects) },
  { method: 'POST', path: 'cp1/ChannelPartnerLead/ListChannelPartnerLeads', handler: only('CP', leadList) },
  { method: 'POST', path: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1', handler: only('CP', registerLead) },
  { method: 'POST', path: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2', handler: only('CP', verifyLead) },
  { method: 'POST', path: 'cp1/ChannelPartnerLead/CheckExistingLeadCP', handler: only('CP', checkDuplicate) },
  {
    method: 'POST',
    path: 'cp1/ChannelPartner/GetChannelPartnerMasters',
    handler: only('CP', ({ body, data }) => ok(masters(data, body, 'CP'))),
  },
  { method: 'POST', path: 'cp1/ChannelPartner/ChangePasswordCP', handler: only('CP', changePassword) },
  {
    method: 'POST',
    path: 'cp1/ChannelPartnerLead/ListFilterTowerFloorList',
    handler: only('CP', ({ body, data }) => ok(floorList(data, body))),
  },
  {
    method: 'POST',
    path: 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP',
    handler: only('CP', ({ body, data, user }) => ok(bookedList(data, user, body))),
  },
  {
    method: 'POST',
    path: 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New',
    handler: only('CP', ({ body, data, origin }) => gridAnswer(data, body, origin, 'CP')),
  },
  {
    method: 'POST',
    path: 'cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New',
    handler: only('CP', ({ body, data, user }) => detailAnswer(data, body, user)),
  },
];
