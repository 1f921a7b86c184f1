// Every operation of both services over real HTTP against the stand-in: what goes out, and that failures come back as values.
import { store } from '@/state/store';

import { setupStandin } from '@harness/standin';
import { Config } from './endpoints';
import * as InventoryOps from './inventory';
import { InventoryService } from './inventory';
import { PartnerService } from './partner';
import { inventoryGridQuery } from './records';
import { getUserData, setUserData } from './storage';

/**
 * `current` is read inside the helpers and tests, not while the tables below are built at load
 * time.
 */
const standin = setupStandin();
const EMP = Config.EMPLOYEE_SERVICE;
const CP = Config.PARTNER_SERVICE;

/**
 * A parameter of type `never` lets operations with different body types, and those without a body,
 * share one table column.
 */
type Operation = (body: never) => Promise<unknown>;
/**
 * `path` is both where the request is looked up and where failures are scripted; `user` is the
 * account to sign in, since some InventoryService operations post to partner paths. A GET has
 * `undefined` as its body.
 */
type Case = [name: string, call: Operation, method: 'GET' | 'POST', path: string, body: unknown, user: 'emp.demo' | 'cp.demo'];

// Keys are deliberately not in alphabetical order, so a re-ordered body would show.
const masters = { projectId: 1, towerId: 11, floorId: 0, unitTypeGroupId: 0, unitTypeId: 0 };
/**
 * The helper's result is itself the expected body, so its own key order is what has to arrive.
 */
const grid = inventoryGridQuery({
  projectId: 1,
  towerId: 11,
  floorId: 0,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  type: 'A',
  areaMin: -1,
  areaMax: 0,
});
/**
 * The partner's case spreads this and overrides `type`. An overridden key keeps its place, so both
 * bodies have the same field order.
 */
const booked = {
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
  bookingDateFrom: '',
  bookingDateTo: '',
};
const password = { oldPassword: 'Welcome@1', newPassword: 'Welcome@1', confirmNewPassword: 'Welcome@1' };
/**
 * The fields stand in the order of `SellRequest`. The amount and `brokerId` are text, and would
 * fail the raw body comparison if they were sent as numbers.
 */
const sale = {
  unitId: 100001,
  remarks: '',
  customerName: 'Nisha Rao',
  customerPhoto: 'aGVsbG8=',
  customerPhotoFormat: 'jpg',
  customerMobile: '9000000001',
  amount: '250000',
  chequeCopy: 'aGVsbG8=',
  chequeCopyFormat: 'jpg',
  brokerId: '2001',
  email: 'n@mail.example',
  remark: '',
};
/**
 * `sendWhatsAppForLeadRegister` is left out on purpose of the type's optional fields: the body
 * sent must lack the key too, not carry it as null or blank.
 */
const lead = {
  salutation: 'Mr.',
  customerName: 'Om',
  customerMobile: '9111111111',
  customerEmail: '',
  customerRemarks: '',
  projectId: 1,
  cpEmployeeName: 'Ravi',
  cpEmployeeMobile: '9222222222',
  ipAddress: '',
  sendOtpForLeadRegister: 'Y',
  uploadCustomerPhoto: '',
  customerPhoto: '',
  salesEmpId: 0,
};

/**
 * One row for each operation, shared by the three tests of the next block. The name must be the
 * service's name, a dot and the exact exported key, because the coverage test compares these
 * strings. A new operation needs a row here.
 */
const OPERATIONS: Case[] = [
  [
    'InventoryService.SoldApprovalAction',
    InventoryService.SoldApprovalAction,
    'POST',
    EMP.SoldApprovalAction,
    { id: 7001, unitId: 1, remarks: 'ok', approvalAction: 'A' },
    'emp.demo',
  ],
  [
    'InventoryService.SoldReports',
    InventoryService.SoldReports,
    'POST',
    EMP.GetInventorySoldReport,
    { reportType: 'SOLD', status: 'P', projectId: 0 },
    'emp.demo',
  ],
  ['InventoryService.changePassword', InventoryService.changePassword, 'POST', EMP.CHANGE_PASSWORD_URL, password, 'emp.demo'],
  ['InventoryService.getDashboardIcon', InventoryService.getDashboardIcon, 'GET', EMP.EmployeeDashboard, undefined, 'emp.demo'],
  [
    'InventoryService.getDocuments',
    InventoryService.getDocuments,
    'POST',
    EMP.GET_UPLOADED_DOCUMENTS,
    { registrationId: 90001, projectId: 1 },
    'emp.demo',
  ],
  ['InventoryService.getFloors', InventoryService.getFloors, 'POST', EMP.GET_FLOOR_LIST, { projectId: 1, towerId: 11 }, 'emp.demo'],
  ['InventoryService.getInventoryData', InventoryService.getInventoryData, 'POST', EMP.GetInventoryUnitStatusNew, grid, 'emp.demo'],
  [
    'InventoryService.getInventoryDetail',
    InventoryService.getInventoryDetail,
    'POST',
    EMP.GetInventoryUnitDetails_New,
    { unitId: 100001 },
    'emp.demo',
  ],
  [
    'InventoryService.getInventoryDetailNew',
    InventoryService.getInventoryDetailNew,
    'POST',
    CP.GET_INVENTORY_DETAIL_NEW,
    { unitId: 100001 },
    'cp.demo',
  ],
  [
    'InventoryService.getInventoryMasters',
    InventoryService.getInventoryMasters,
    'POST',
    EMP.GET_INVENTORY_MASTERS,
    { projectId: 1 },
    'emp.demo',
  ],
  ['InventoryService.getInventoryiesNew', InventoryService.getInventoryiesNew, 'POST', CP.GET_INVENTORY_LIST_NEW, grid, 'cp.demo'],
  [
    'InventoryService.getNotifications',
    InventoryService.getNotifications,
    'POST',
    EMP.GETNOTIFICATIONS,
    { registrationId: 2001, loginType: 'CP', category: '' },
    'cp.demo',
  ],
  ['InventoryService.getProjectList', InventoryService.getProjectList, 'GET', EMP.PROJECT_LIST, undefined, 'emp.demo'],
  ['InventoryService.getSoldInventoryies', InventoryService.getSoldInventoryies, 'POST', EMP.GET_SOLD_INVENTORY_LIST, booked, 'emp.demo'],
  ['InventoryService.soldUnit', InventoryService.soldUnit, 'POST', EMP.SOLD_UNIT, sale, 'emp.demo'],
  [
    'InventoryService.uploadDocuments',
    InventoryService.uploadDocuments,
    'POST',
    EMP.UPLOAD_DOCUMENTS,
    { registrationId: 90001, action: 'D', docId: 70010 },
    'emp.demo',
  ],
  ['PartnerService.LEAD_DATAA', PartnerService.LEAD_DATAA, 'GET', CP.LEAD_DATA, undefined, 'cp.demo'],
  [
    'PartnerService.UPDATE_HOME_PAGE_DATA',
    PartnerService.UPDATE_HOME_PAGE_DATA,
    'POST',
    CP.UPDATE_HOME_PAGE,
    { action: 'L', projectId: 0 },
    'cp.demo',
  ],
  ['PartnerService.changePassword', PartnerService.changePassword, 'POST', CP.CHANGE_PASSWORD_URL, password, 'cp.demo'],
  [
    'PartnerService.checkDuplicate',
    PartnerService.checkDuplicate,
    'POST',
    CP.CheckExistingLeadCP,
    { customerMobile: '9111111111' },
    'cp.demo',
  ],
  ['PartnerService.customerRegistration', PartnerService.customerRegistration, 'POST', CP.REGISTRATION, lead, 'cp.demo'],
  ['PartnerService.getFloors', PartnerService.getFloors, 'POST', CP.GET_FLOOR_LIST, { projectId: 1, towerId: 11 }, 'cp.demo'],
  ['PartnerService.getHomePageData', PartnerService.getHomePageData, 'GET', CP.HOME_PAGE_DATA, undefined, 'cp.demo'],
  ['PartnerService.getInventoryMasters', PartnerService.getInventoryMasters, 'POST', CP.GET_INVENTORY_MASTERS, masters, 'cp.demo'],
  [
    'PartnerService.getSoldInventoryies',
    PartnerService.getSoldInventoryies,
    'POST',
    CP.GET_SOLD_INVENTORY_LIST,
    { ...booked, type: 'A' },
    'cp.demo',
  ],
  [
    'PartnerService.otpVerification',
    PartnerService.otpVerification,
    'POST',
    CP.OTP_VERIFY,
    { customerMobile: '9111111111', otp: '0000' },
    'cp.demo',
  ],
  [
    'PartnerService.partnersList',
    PartnerService.partnersList,
    'POST',
    CP.PARTNERS_LIST,
    { searchText: '', pageNo: 1, pageSize: 1000, projectId: 0, fromDate: null, toDate: null, leadStatus: '' },
    'cp.demo',
  ],
];

/**
 * A dropped connection leaves no response to take a status from, so this value has none and
 * callers see `status` as undefined.
 */
const NETWORK_ERROR = { message: 'Network Error', msg: 'Network Error' };
const UNAUTHORIZED = { status: 401, message: 'Unauthorized', Message: 'Unauthorized' };

/** Each way a request can fail, and the failure value the service hands back for it. */
const FAILURES = [
  ['status false', { body: { status: false, message: 'Refused' } }, { status: false, message: 'Refused' }],
  ['HTTP 500 with a message', { http: 500, body: { status: 500, message: 'Server down' } }, { status: 500, message: 'Server down' }],
  ['HTTP 500 without a message', { http: 500, body: { status: 500 } }, { status: 500, msg: 'Network Error' }],
  ['no answer', { drop: true }, NETWORK_ERROR],
  ['HTTP 401', { http: 401, body: UNAUTHORIZED }, UNAUTHORIZED],
] as const;

async function signInAs(username: string) {
  const record = {
    id: username === 'emp.demo' ? 1001 : 2001,
    commonLoginType: username === 'emp.demo' ? 'E' : 'CP',
    token: standin.current.tokenFor(username),
  };
  await setUserData(record);
  store.dispatch({ type: 'LOGIN', payload: record });
  return record;
}

/**
 * Collects the values under every spelling of the header name, because the services and the
 * request layer write it differently. Returning a list rather than one value lets a test require
 * exactly one header, or none. A path with no recorded request also gives an empty list.
 */
function authorizationHeaders(path: string): string[] {
  const headers = standin.current.lastRequest(path)?.headers ?? {};
  return Object.entries(headers)
    .filter(([name]) => name.toLowerCase() === 'authorization')
    .map(([, value]) => String(value));
}

/**
 * The cast undoes the `never` of `Operation`. It switches off the body's type check, so each row
 * has to pair an operation with a fitting body by hand.
 */
const callWith = (call: Operation, body: unknown) => call(body as never);

describe('every service operation', () => {
  it('covers every operation both services export', () => {
    const named = OPERATIONS.map(([name]) => name);
    // `GetInventoryMasters1` is filtered out because it has its own block at the end.
    const exported = [
      ...Object.keys(InventoryService)
        .filter((key) => key !== 'GetInventoryMasters1')
        .map((key) => `InventoryService.${key}`),
      ...Object.keys(PartnerService).map((key) => `PartnerService.${key}`),
    ];
    // Both lists are sorted, so the order of rows is free, but a missing, extra, misspelt or
    // doubled row fails. `named` is a fresh array, so sorting it in place leaves `OPERATIONS` as
    // it is.
    expect(named.sort()).toEqual(exported.sort());
  });

  it.each(OPERATIONS)(
    '%s sends its method, path, one bearer header and the body unchanged, and gets a real answer',
    async (_name, call, method, path, body, user) => {
      const { token } = await signInAs(user);
      const answer = (await callWith(call, body)) as { status?: unknown };
      const sent = standin.current.lastRequest(path);
      expect(sent).toMatchObject({ method, query: '' });
      // Comparing the whole list catches a second bearer header as well as a wrong token: two
      // equal headers would give two entries and fail.
      expect(authorizationHeaders(path)).toEqual([`Bearer ${token}`]);
      // The comparison is on the raw text, not on parsed JSON, so a changed key order, a dropped
      // field or a number turned into text fails. A GET must send an empty body.
      expect(sent?.rawBody).toBe(body === undefined ? '' : JSON.stringify(body));
      // The stand-in responds to every operation in the envelope (a refusal of the sample body is still an envelope).
      expect(answer).toEqual(expect.objectContaining({ status: expect.any(Number), message: expect.any(String) }));
    },
  );

  // The order of `FAILURES` matters here: the 401 has to stay last, because the checks after the
  // loop look at the state it leaves behind.
  it.each(OPERATIONS)('%s resolves with the failure value for every kind of failure', async (_name, call, _method, path, body, user) => {
    for (const [, scripted, expected] of FAILURES) {
      // Each round signs in again, so a failure that ended the session could not change the
      // outcome of the next one.
      await signInAs(user);
      standin.current.script(path, scripted);
      // `resolves` makes a rejected promise fail the test, which holds the operations to their
      // rule that failures come back as values.
      await expect(callWith(call, body)).resolves.toEqual(expected);
    }
    // The last failure was a 401: the user is signed out.
    expect(store.getState().auth.userData).toEqual({});
    // Gives a removal from storage that is still under way one turn of the timer queue to finish
    // before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getUserData()).toBeUndefined();
  });

  it.each(OPERATIONS)(
    '%s goes without a bearer header when nobody is signed in, and the refusal comes back resolved',
    async (_name, call, _method, path, body) => {
      await expect(callWith(call, body)).resolves.toEqual({ ...UNAUTHORIZED, data: null });
      expect(authorizationHeaders(path)).toEqual([]);
    },
  );
});

describe('GetInventoryMasters1', () => {
  const PATH = EMP.GetInventoryMasters;

  it('sends the layer’s own single bearer header and the body unchanged, and resolves with the masters', async () => {
    const { token } = await signInAs('emp.demo');
    const answer = await InventoryOps.GetInventoryMasters1(masters);
    expect(answer.status).toBe(200);
    // The masters list both towers of the project, although the body names tower 11.
    expect(answer.data?.tower?.map((tower) => tower.id)).toEqual([11, 12]);
    expect(authorizationHeaders(PATH)).toEqual([`Bearer ${token}`]);
    expect(standin.current.lastRequest(PATH)?.rawBody).toBe(JSON.stringify(masters));
  });

  it.each(FAILURES)('resolves with the failure value on %s, as getInventoryMasters does', async (_name, scripted, expected) => {
    await signInAs('emp.demo');
    // The script must last for two requests, one from each operation below. Both have to reach
    // `PATH`, or the second would not meet the scripted failure.
    standin.current.script(PATH, { ...scripted, times: 2 });
    await expect(InventoryOps.GetInventoryMasters1(masters)).resolves.toEqual(expected);
    // In the 401 case the first call has ended the session, so the second operation needs a new
    // sign-in to start from the same state.
    await signInAs('emp.demo');
    await expect(InventoryOps.getInventoryMasters(masters)).resolves.toEqual(expected);
  });
});
