// The stand-in's own rules that screens rely on: token checks, one user's data only, writes visible to the next read.
import { makeData } from './data';
import { readSettings } from './settings';
import { startStandin, type Standin } from './server';

/**
 * One server serves the whole suite, so tests share its data and have to read it through this
 * variable after the reset.
 */
let standin: Standin;

beforeAll(async () => {
  // No address is fixed here; the tests build their requests from standin.url and standin.origin.
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Tests below sell units, register leads, approve a sale and change a password. Without a reset
// between them the outcome would depend on their order, for instance a unit already sold by an
// earlier test.
beforeEach(() => standin.reset());

/**
 * Sends a GET when no body is given and a JSON POST otherwise. The HTTP code and the parsed answer
 * come back separately because they can differ: a wrong login type shows in `http`, while a
 * refused sale is checked through `json.status`.
 */
async function api(path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${standin.url}api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: response.status, json: (await response.json()) as Record<string, any> };
}

/**
 * Bare base64 with no data-URL prefix. decodeBase64 accepts only the base64 alphabet plus padding,
 * so the colon and comma of such a prefix would make it refuse the picture.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const GRID = 'e1/Inventory/GetInventoryUnitStatus_New';
const BOOKED = 'e1/InventoryOperations/ListSoldBookedInventoryDetails';
const LEADS = 'cp1/ChannelPartnerLead/ListChannelPartnerLeads';

/**
 * The project is fixed at 1, so the tower passed in must belong to it, as 11 does; gridAnswer
 * refuses a tower of another project. `extra` is spread last and therefore overrides a default, as
 * `{ type: 'A' }` does.
 */
const gridQuery = (towerId: number, extra: Record<string, unknown> = {}) => ({
  projectId: 1,
  towerId,
  floorId: 0,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  locationId: '',
  ownerId: 0,
  type: '',
  unitNo: '',
  areaMin: -1,
  areaMax: 0,
  pageNo: 0,
  pageSize: 0,
  bookingDateFrom: '',
  bookingDateTo: '',
  ...extra,
});

/**
 * Passes each check in sell(): a 10-digit mobile, an amount above zero, a known partner id, and
 * two decodable pictures with accepted formats. Refusal tests change one field of it, so the
 * refusal can be traced to that field.
 */
const saleOf = (unitId: number) => ({
  unitId,
  remarks: '',
  customerName: 'Nisha Rao',
  customerPhoto: PNG,
  customerPhotoFormat: 'png',
  customerMobile: '9000000001',
  amount: '250000',
  chequeCopy: PNG,
  chequeCopyFormat: 'jpg',
  brokerId: '2001',
  email: 'nisha@mail.example',
  remark: '',
});

/**
 * Flattens towers, then floors, then units into one list, keeping the order of the answer.
 */
const tiles = (answer: Record<string, any>) =>
  answer.data.towers.flatMap((tower: any) => tower.floors.flatMap((floor: any) => floor.units));

describe('tokens', () => {
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'not-a-token', 401],
  ])('refuses %s with HTTP 401', async (_name, token, http) => {
    // An undefined token leaves the Authorization header out altogether, while the text one is
    // sent as a Bearer token.
    expect((await api('e1/Inventory/GetInventoryProjectList', { token })).http).toBe(http);
  });

  it('answers an expired token with the expired-token message', async () => {
    const token = standin.tokenFor('emp.demo');
    // The token has to be issued before this call, since the test needs one that was valid and
    // then ran out.
    standin.expireTokens();
    const answer = await api('e1/Employee/GetEmployeeDashboard', { token });
    // Expiry is reported with HTTP 200 and a `Message` field with a capital M, unlike the 401 for
    // a missing or unknown token. A client that looks only at the HTTP code would miss it.
    expect(answer.http).toBe(200);
    expect(answer.json.Message).toBe('JWT Security Token is Not Valid');
  });

  it('keeps each group to its own login type, except the shared notification feed', async () => {
    const partner = standin.tokenFor('cp.demo');
    // The token is valid here, so the answer is 403 from only(), not 401.
    expect((await api('e1/Inventory/GetInventoryProjectList', { token: partner })).http).toBe(403);
    expect((await api('cp1/ChannelPartner/GetChannelPartnerHomepageInfo', { token: standin.tokenFor('emp.demo') })).http).toBe(403);
    // A partner's token is sent with an employee's login type and id in the body, to show that
    // those two claims do not change whose feed is returned.
    const feed = await api('e1/CommonAPI/GetAppNotifications', {
      token: partner,
      body: { registrationId: 1001, loginType: 'E', category: '' },
    });
    expect(feed.json.status).toBe(200);
    // The feed follows the session, not the login type the body claims.
    const partnerPosts = standin.data.posts.filter((post) => post.category === '' && post.audience.includes('CP'));
    // The ids are compared in order as well as in content; the feed filters the posts without
    // sorting them, so both sides keep the order of the stored posts.
    expect(feed.json.data.notificationList.map((entry: any) => entry.id)).toEqual(partnerPosts.map((post) => post.id));
  });

  it('serves remote files without a token, the three-page print among them', async () => {
    const print = await fetch(`${standin.origin}/files/print/tower-inventory.pdf`);
    expect(print.status).toBe(200);
    // The space at the end of the pattern matters: it counts single page objects and passes over
    // the `/Type /Pages` node that groups them.
    expect((await print.text()).match(/\/Type \/Page /g)).toHaveLength(3);
    const grid = await api(GRID, { token: standin.tokenFor('emp.demo'), body: gridQuery(11) });
    // Floors without a plan are dropped before fetching, so only real addresses are tried.
    const plans = grid.json.data.towers[0].floors.map((floor: any) => floor.floorPlan).filter(Boolean);
    // These are plain fetches without an Authorization header, which is what proves that the files
    // need no token.
    for (const address of [grid.json.data.printURL, ...plans]) expect((await fetch(address)).status).toBe(200);
  });
});

describe('one user sees only their own data', () => {
  it('lists each partner only their own leads, and counts them the same way', async () => {
    for (const [username, id] of [
      ['cp.demo', 2001],
      ['cp.other', 2002],
    ] as const) {
      const token = standin.tokenFor(username);
      // The result is compared with the partner's complete set of leads, so the page must be large
      // enough to hold them all; the other filters are left empty for the same reason.
      const list = await api(LEADS, {
        token,
        body: { searchText: '', pageNo: 1, pageSize: 1000, projectId: 0, fromDate: null, toDate: null, leadStatus: '' },
      });
      const own = standin.data.leads.filter((lead) => lead.partnerId === id);
      // Order counts in this comparison: the list has to come back in the order in which the leads
      // are stored.
      expect(list.json.data.lead.map((lead: any) => lead.customerMobile)).toEqual(own.map((lead) => lead.customerMobile));
      const summary = await api('cp1/ChannelPartner/GetChannelPartnerHomepageInfo', { token });
      // The home page total has to equal the length of the unfiltered list, so a change to the
      // ownership rule must reach both routes.
      expect(summary.json.data.totalLeads).toBe(own.length);
    }
  });

  it('lists each employee and partner only their own bookings', async () => {
    // Type 'A' covers all five approval states for both roles, rejected sales included, so the
    // expected side can filter by owner alone. The area limit of 3000 and the page of 100 must
    // also be wide enough to cut nothing off.
    const query = {
      projectId: 0,
      towerId: 0,
      floorId: 0,
      type: 'A',
      pageNo: 1,
      pageSize: 100,
      locationId: '',
      unitNo: '',
      areaMin: 0,
      areaMax: 3000,
    };
    const employee = await api(BOOKED, { token: standin.tokenFor('emp.demo'), body: query });
    const ownSales = standin.data.bookings.filter((booking) => booking.soldByUserId === 1001);
    // Both sides are sorted because the route returns the newest sale first while the stored
    // bookings have their own order.
    expect(employee.json.data.unit.map((unit: any) => unit.registrationId).sort()).toEqual(
      ownSales.map((booking) => booking.registrationId).sort(),
    );
    const partner = await api('cp1/ChannelPartnerLead/ListSoldBookedUnitsCP', { token: standin.tokenFor('cp.other'), body: query });
    // A partner owns a booking through brokerId, an employee through soldByUserId, so one sale can
    // appear in the lists of both.
    const brokered = standin.data.bookings.filter((booking) => booking.brokerId === 2002);
    expect(partner.json.data.unit).toHaveLength(brokered.length);
  });

  it("frames a partner's tiles and details in the partner legend's colours, an employee's in the employee legend's", async () => {
    // The partner legend has no Hold entry, and its colours differ from the employee's for the
    // same status. A tile is therefore checked against the legend of the user who asked.
    const partnerLegend = { Available: '#dba585', Sold: '#2d3559', Booked: 'grey' };
    const employeeLegend = { Available: '#489d8e', Hold: '#cc4c5c', Sold: '#004E89', Booked: '#909090' };
    const cases = [
      [
        'cp.demo',
        'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New',
        'cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New',
        partnerLegend,
      ],
      ['emp.demo', GRID, 'e1/Inventory/GetInventoryUnitDetails_New', employeeLegend],
    ] as const;
    for (const [user, gridPath, detailPath, legend] of cases) {
      const token = standin.tokenFor(user);
      const all: { unitId: number; status: keyof typeof employeeLegend; colorCode: string }[] = tiles(
        (await api(gridPath, { token, body: gridQuery(11) })).json,
      );
      // Tiles whose status the legend does not name are left out, such as Hold for a partner;
      // looking them up would give undefined.
      const shown = all.filter((tile) => tile.status in legend);
      // Requires at least two statuses among the tiles, since a grid of one status would let the
      // colour loop pass after checking a single legend entry.
      expect(new Set(shown.map((tile) => tile.status)).size).toBeGreaterThan(1);
      // The status is repeated on both sides so that a failure shows which status had the wrong
      // colour.
      for (const tile of shown) expect([tile.status, tile.colorCode]).toEqual([tile.status, legend[tile.status as keyof typeof legend]]);
      const detail = await api(detailPath, { token, body: { unitId: shown[0].unitId } });
      // The detail view must give the same colour as the tile of the same unit, so the two views
      // have to stay in step.
      expect(detail.json.data.colorCode).toBe(legend[shown[0].status as keyof typeof legend]);
    }
  });

  it('gives the demo employee approved units of the first project on both towers, sold through the demo partner', async () => {
    // Type 'B' means different things by role: for the employee it also includes sales still
    // waiting, for the partner only approved ones. The same body can therefore be sent to both
    // routes, but the employee's answer needs the filter on 'Booked' below.
    const body = {
      projectId: 1,
      towerId: 0,
      floorId: 0,
      type: 'B',
      pageNo: 1,
      pageSize: 1000,
      locationId: '',
      unitNo: '',
      areaMin: 0,
      areaMax: 3000,
    };
    const units = (await api(BOOKED, { token: standin.tokenFor('emp.demo'), body })).json.data.unit;
    const booked = units.filter((unit: any) => unit.type === 'Booked');
    // The sequence is fixed, not just the content: the list runs from the newest booking date to
    // the oldest, so changing the demo dates can break this line.
    expect(booked.map((unit: any) => `${unit.tower} ${unit.unitNo}`)).toEqual(['Tower A A-104', 'Tower A A-302', 'Tower B B-102']);
    const approved = await api('cp1/ChannelPartnerLead/ListSoldBookedUnitsCP', { token: standin.tokenFor('cp.demo'), body });
    // Only containment is checked, because the partner's list may hold approved sales made by
    // other employees too.
    expect(approved.json.data.unit.map((unit: any) => unit.unitNo)).toEqual(expect.arrayContaining(['A-104', 'A-302', 'B-102']));
    const documents = (
      await api('e1/InventoryOperations/GetUploadDocumentList', {
        token: standin.tokenFor('emp.demo'),
        body: { registrationId: booked[0].registrationId, projectId: 1 },
      })
    ).json.data;
    // Belongs to the first booked unit in the list, A-104: five document slots, of which the first
    // two are filled.
    expect(documents.map((document: any) => document.uploaded)).toEqual([true, true, false, false, false]);
  });

  it('hides the buyer of a sale booked through another partner', async () => {
    // Picks a sale of another partner that has not been rejected, so it is either approved or
    // still waiting for a decision.
    const booking = standin.data.bookings.find((candidate) => candidate.brokerId !== 2001 && candidate.approval !== 'D')!;
    const detail = await api('cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New', {
      token: standin.tokenFor('cp.demo'),
      body: { unitId: booking.unitId },
    });
    // The request still succeeds for a unit the partner did not sell; the buyer's fields are
    // present but empty, so a screen can show the unit without them.
    expect(detail.json.data).toMatchObject({ customerName: '', customerMobile: '' });
  });
});

describe('writes are visible to the next read', () => {
  it('sells an available unit once, lists it as booked and serves its photographs', async () => {
    const token = standin.tokenFor('emp.demo');
    // Type 'A' narrows the grid to units that can be sold. The first one must be available, or the
    // sale that follows would be refused.
    const unit = tiles((await api(GRID, { token, body: gridQuery(11, { type: 'A' }) })).json)[0];
    const sold = await api('e1/InventoryOperations/SellUnit', { token, body: saleOf(unit.unitId) });
    expect(sold.json).toMatchObject({ status: 200 });

    // The grid is read again without the type filter, because the unit is no longer available and
    // would be absent from the narrowed answer.
    const tile = tiles((await api(GRID, { token, body: gridQuery(11) })).json).find((candidate: any) => candidate.unitId === unit.unitId);
    expect(tile).toMatchObject({ status: 'Sold', colorCode: '#004E89' });
    // unitNo matches any number that contains the text, so 'A-10' would also find 'A-104'. The
    // one-element result expected below needs a number that is not part of another one sold by
    // this employee.
    const booked = await api(BOOKED, {
      token,
      body: { projectId: 1, towerId: 0, floorId: 0, type: 'B', pageNo: 1, pageSize: 1000, unitNo: unit.unitNo },
    });
    // A new sale starts as pending, and the list shows it as 'Sold'; it reads 'Booked' only after
    // approval.
    expect(booked.json.data.unit).toEqual([expect.objectContaining({ unitNo: unit.unitNo, customerName: 'Nisha Rao', type: 'Sold' })]);
    // The content type follows from the format sent with the sale: 'png' is stored as image/png.
    // The photograph is fetched without a token.
    expect((await fetch(booked.json.data.unit[0].customerPhoto)).headers.get('content-type')).toBe('image/png');

    // Repeats the identical request, so the only thing that has changed is the unit's status,
    // which sell() checks before it looks at the buyer or the pictures.
    const again = await api('e1/InventoryOperations/SellUnit', { token, body: saleOf(unit.unitId) });
    expect(again.json.status).toBe(400);
    expect(again.json.message).toMatch(/not available/);
  });

  // Each row breaks one rule of sell(): 9999 matches no partner, nine digits fail the ten-digit
  // pattern, '0.00' becomes the number 0, and the exclamation mark is outside the base64 alphabet.
  it.each([
    ['an unknown channel partner', { brokerId: '9999' }],
    ['a mobile number of 9 digits', { customerMobile: '900000000' }],
    ['a zero amount', { amount: '0.00' }],
    ['a photograph that is not base64', { customerPhoto: 'not base64!' }],
  ])('refuses a sale with %s and leaves the unit available', async (_name, change) => {
    const token = standin.tokenFor('emp.demo');
    const unit = standin.data.units.find((candidate) => candidate.status === 'Available')!;
    const answer = await api('e1/InventoryOperations/SellUnit', { token, body: { ...saleOf(unit.id), ...change } });
    expect(answer.json.status).toBe(400);
    // Holds because sell() finishes its checks before it changes anything; moving the status
    // change above a check would break this.
    expect(unit.status).toBe('Available');
  });

  it('registers a lead after its one-time code when the partner record asks for one', async () => {
    const token = standin.tokenFor('cp.demo');
    const lead = {
      salutation: 'Mr.',
      customerName: 'Om Prakash',
      customerMobile: '9111111111',
      customerEmail: '',
      customerRemarks: '',
      projectId: 1,
      cpEmployeeName: 'Ravi',
      cpEmployeeMobile: '9222222222',
      ipAddress: '',
      sendOtpForLeadRegister: 'Y',
      sendWhatsAppForLeadRegister: 'N',
      uploadCustomerPhoto: '',
      customerPhoto: '',
      salesEmpId: 0,
    };
    // A function rather than a stored answer, since the same question is asked before and after
    // the code is confirmed.
    const duplicate = () => api('cp1/ChannelPartnerLead/CheckExistingLeadCP', { token, body: { customerMobile: '9111111111' } });
    // The first step answers 200 but does not yet create the lead, which is why the duplicate
    // check that follows still says no.
    expect((await api('cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1', { token, body: lead })).json.status).toBe(200);
    expect((await duplicate()).json.data.leadExists).toBe(false);

    // Assumes that the configured demo code is not '0000'. The wrong attempt must leave the
    // pending registration usable, because the right code is sent next without starting again.
    const wrong = await api('cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2', {
      token,
      body: { customerMobile: '9111111111', otp: '0000' },
    });
    expect(wrong.json.status).toBe(400);
    const right = await api('cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2', {
      token,
      body: { customerMobile: '9111111111', otp: readSettings().demoOtp },
    });
    expect(right.json.status).toBe(200);
    expect((await duplicate()).json.data).toMatchObject({ leadExists: true, displayMessage: expect.stringContaining('9111111111') });
    // A page of one is enough because the new lead has to be the first in the list.
    const list = await api(LEADS, {
      token,
      body: { searchText: '', pageNo: 1, pageSize: 1, projectId: 0, fromDate: null, toDate: null, leadStatus: '' },
    });
    expect(list.json.data.lead[0]).toMatchObject({ customerName: 'Om Prakash', status: 'New' });
    // The same mobile number is now taken, so the request that worked at the start is refused at
    // the first step.
    expect((await api('cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1', { token, body: lead })).json.status).toBe(400);
  });

  it('registers a lead at once for a partner without the code step', async () => {
    const token = standin.tokenFor('cp.other');
    // Sends only the main fields and leaves out the code flag, the picture and the email, so the
    // route must cope with their absence.
    const answer = await api('cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1', {
      token,
      body: { customerName: 'Lata', customerMobile: '9333333333', projectId: 2, cpEmployeeName: 'Ravi', cpEmployeeMobile: '9222222222' },
    });
    expect(answer.json).toMatchObject({ status: 200, message: 'Lead registered successfully' });
    // The lead is stored after this single call and sits at the front of the list, under the
    // partner of the session; the body names no partner.
    expect(standin.data.leads[0]).toMatchObject({ partnerId: 2002, customerMobile: '9333333333' });
  });

  it('uploads and deletes a booked unit document', async () => {
    const token = standin.tokenFor('emp.demo');
    const booking = standin.data.bookings.find((candidate) => candidate.soldByUserId === 1001)!;
    // Needs a booking that still has an empty document slot; a fully documented one would make
    // this undefined and fail at `missing.docId`.
    const missing = booking.documents.find((document) => !document.uploaded)!;
    const list = async () =>
      (await api('e1/InventoryOperations/GetUploadDocumentList', { token, body: { registrationId: booking.registrationId, projectId: 1 } }))
        .json.data;
    // Action 'I' stores a file and 'D' removes it. The slot is addressed by its docId, which stays
    // the same throughout.
    const upload = { registrationId: booking.registrationId, image: PNG, action: 'I', docId: missing.docId, docFormat: 'png' };
    expect((await api('e1/InventoryOperations/UploadDocuments', { token, body: upload })).json.status).toBe(200);
    const uploaded = (await list()).find((document: any) => document.docId === missing.docId);
    expect(uploaded.uploaded).toBe(true);
    // The address in the list must lead to a stored file, not just be filled in.
    expect((await fetch(uploaded.image)).status).toBe(200);

    // No file or format is sent, because documentAction deals with 'D' before it reads either.
    const remove = { registrationId: booking.registrationId, action: 'D', docId: missing.docId };
    expect((await api('e1/InventoryOperations/UploadDocuments', { token, body: remove })).json.status).toBe(200);
    // Deleting empties the slot but keeps it in the list, so the same docId can be filled again
    // later.
    expect((await list()).find((document: any) => document.docId === missing.docId)).toMatchObject({ uploaded: false, image: '' });
    // Another employee's registration is not reachable.
    expect((await api('e1/InventoryOperations/UploadDocuments', { token: standin.tokenFor('emp.other'), body: upload })).json.status).toBe(
      400,
    );
  });

  it('approves a pending sale once: status, history, buttons and the unit all follow', async () => {
    const token = standin.tokenFor('emp.demo');
    const report = async (status: string) =>
      (await api('e1/Inventory/GetInventorySoldReport', { token, body: { reportType: 'SOLD', status, projectId: 0 } })).json.data.soldList;
    // The 'P' report returns everything waiting, including sales under re-check or sent to
    // management, so the exact status is picked out here.
    const pending = (await report('P')).find((entry: any) => entry.status === 'Pending');
    // All four buttons are on because approving, rejecting, re-checking and sending on are each
    // allowed from the pending state.
    expect(pending).toMatchObject({ btnApprove: true, btnReject: true, btnRecheck: true, btnSend: true });
    const action = { id: pending.id, unitId: pending.unitId, remarks: 'Looks fine', approvalAction: 'A' };
    expect((await api('e1/InventoryOperations/SoldApprovalAction', { token, body: action })).json).toMatchObject({ isSuccess: true });

    // Reads the unfiltered report, since an approved sale drops out of the 'P' one.
    const approved = (await report('')).find((entry: any) => entry.id === pending.id);
    // One entry in soldActions means that the history was empty before and gained exactly one
    // step; toMatchObject also compares the length of arrays.
    expect(approved).toMatchObject({
      status: 'Approved',
      btnApprove: false,
      soldActions: [expect.objectContaining({ action: 'Approved', remarks: 'Looks fine', empName: 'Asha Verma' })],
    });
    // Approval changes two records, the booking and its unit, and this line checks the second.
    expect(standin.data.unitsById.get(pending.unitId)?.status).toBe('Booked');
    // Approved is not among the states from which a sale can be approved, so the repeat is refused
    // and adds no second history step.
    expect((await api('e1/InventoryOperations/SoldApprovalAction', { token, body: action })).json.isSuccess).toBe(false);
  });

  it('takes a password change at the next login', async () => {
    const token = standin.tokenFor('cp.demo');
    const change = { oldPassword: 'Welcome@1', newPassword: 'Changed@2', confirmNewPassword: 'Changed@2' };
    // A wrong old password is refused, and the correct change on the next line shows that the
    // failed attempt altered nothing.
    expect((await api('cp1/ChannelPartner/ChangePasswordCP', { token, body: { ...change, oldPassword: 'wrong' } })).json.status).toBe(400);
    expect((await api('cp1/ChannelPartner/ChangePasswordCP', { token, body: change })).json.status).toBe(200);
    const login = (password: string) =>
      api('g1/CommonLogin/GetCommonLogin?type=C', { body: { username: 'cp.demo', password, token: standin.settings.eKey, type: 'CP' } });
    // Checks both directions: the old password must stop working, not merely the new one start to.
    expect((await login('Welcome@1')).json.status).toBe(400);
    expect((await login('Changed@2')).json.status).toBe(200);
  });
});

describe('demo data', () => {
  // Built directly, without the server, and shared by the tests of this group, which only read it.
  // The reset before each test does not touch it.
  const demo = makeData('demo', 'http://demo', 'pw');

  it('has the volumes the demo and the benchmark need', () => {
    const unitsPerTower = demo.towers.map((tower) => demo.units.filter((unit) => unit.towerId === tower.id).length);
    // Counts the projects that have two to four towers and asks for at least three of them;
    // projects with other numbers of towers are allowed.
    expect(
      demo.projects.filter((project) => {
        const towers = demo.towers.filter((tower) => tower.projectId === project.id).length;
        return towers >= 2 && towers <= 4;
      }).length,
    ).toBeGreaterThanOrEqual(3);
    // The largest tower must have exactly 4000 units, while the next line asks for another one of
    // middle size, between 1000 and 4000.
    expect(Math.max(...unitsPerTower)).toBe(4000);
    expect(unitsPerTower.some((count) => count > 1000 && count < 4000)).toBe(true);
    expect(demo.leads.filter((lead) => lead.partnerId === 2001).length).toBeGreaterThanOrEqual(5000);
    expect(demo.bookings).toHaveLength(1000);
    // No unit may be booked twice in this data, because a unit has a single status and each
    // approval overwrites it.
    expect(new Set(demo.bookings.map((booking) => booking.unitId)).size).toBe(1000);
    // Each of the five approval states must occur, or some report filters would have nothing to
    // show.
    expect(new Set(demo.bookings.map((booking) => booking.approval))).toEqual(new Set(['P', 'B', 'D', 'R', 'S']));
    expect(demo.posts).toHaveLength(50);
    const media = demo.posts.flatMap((post) => post.mediaList.map((item) => item.mediaType));
    expect(media).toEqual(expect.arrayContaining(['I', 'P']));
  });

  it('dates every approval step after its sale and no later than today', () => {
    const steps = demo.bookings.flatMap((booking) => booking.history.map((step) => [booking.bookingDate, step.date] as const));
    // Without this check the loop would pass on data that has no approval steps at all.
    expect(steps.length).toBeGreaterThan(0);
    for (const [sold, acted] of steps) {
      expect(acted.getTime()).toBeGreaterThanOrEqual(sold.getTime());
      // Today is measured when the test runs, after the data was built, so a step dated at the
      // moment of building still passes.
      expect(acted.getTime()).toBeLessThanOrEqual(Date.now());
    }
  });

  // Two builds from the same arguments must agree, which rules out unseeded random values in the
  // unit numbers, statuses and mobile numbers compared here.
  it('is the same on every build', () => {
    const again = makeData('demo', 'http://demo', 'pw');
    expect(again.units.map((unit) => `${unit.unitNo}:${unit.status}`)).toEqual(demo.units.map((unit) => `${unit.unitNo}:${unit.status}`));
    expect(again.leads.slice(0, 50).map((lead) => lead.customerMobile)).toEqual(demo.leads.slice(0, 50).map((lead) => lead.customerMobile));
  });
});
