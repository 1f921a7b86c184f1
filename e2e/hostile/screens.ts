// The screens the hostile suite drives: for each request a screen makes, how a user brings it about, what a
// normal response shows, and what the screen does with the expired sign-in. A new screen is a few rows here.
import { expect, type Page, type Request } from '@playwright/test';

import type { Standin } from '../../erp-standin/server';

import { swipe } from '../fixtures';
import { partnerHomeSettled, signInAs } from '../session';
import { moreForms, moreProbes } from './moreScreens';

export type Ctx = { page: Page; standin: Standin };

export type Probe = {
  screen: string;
  request: string;
  /** The request's path, as the stand-in's script and log know it. */
  path: string;
  /** The demo user signed in first; none for the sign-in screens. */
  user?: 'emp.demo' | 'cp.demo';
  /** From a fresh sign-in to the screen, shown with its normal responses. */
  open(ctx: Ctx): Promise<void>;
  /** Brings the screen to the moment before the request (fills the form); nothing for a load. */
  ready?(ctx: Ctx): Promise<void>;
  /** Before the response is scripted: what must happen first without it (other screens' loads of the same path). */
  arm?(ctx: Ctx): Promise<void>;
  /** What the user does that sends the request (a press; for a load, opening the screen again). */
  send(ctx: Ctx): Promise<void>;
  /** What a normal response shows, proving the screen works again. */
  worked(ctx: Ctx): Promise<void>;
  /** After a refusal: what the user typed or picked is still there. */
  kept?(ctx: Ctx): Promise<void>;
  /** The expired sign-in signs out (most screens) or is shown as words (a refusal like any other). */
  expired: 'signsOut' | 'words';
  /** The normal response changes the data, so each case starts from fresh data and a fresh sign-in. */
  writes?: boolean;
  /** Reads a list or record, so `data` of the wrong shape is tried too. */
  reads?: boolean;
  /** A successful response signs the user out, so a 200 response of odd content may too. */
  successSignsOut?: boolean;
  /** What HTTP 401 brings: a sign-out (anyone signed in), or words (the sign-in screens, where nobody is). */
  unauthorized?: 'signsOut' | 'words';
};

/** A form whose submit is pressed rapidly, and whose text fields take rough text. */
export type FormProbe = {
  screen: string;
  form: string;
  path: string;
  user: 'emp.demo' | 'cp.demo';
  /** From a fresh sign-in to the filled form, ready to submit. */
  open(ctx: Ctx): Promise<void>;
  /** Pressed once before the submit, when the submit is the answer to a question it raises (a confirmation). */
  ask?: string;
  submit: string;
  /** Fields that take free text: testID, and the body field it is sent as. */
  texts: { testID: string; field: string }[];
  /** Leaving the screen while its request runs. */
  leave?: { how(ctx: Ctx): Promise<void>; nextScreen: string };
};

const byId = (page: Page, id: string) => page.getByTestId(id);

/** How many of the page's requests to `path` are still without a response, counted from now until `stop`. */
function inFlight(page: Page, path: string): { count(): number; stop(): void } {
  const waiting = new Set<Request>();
  const mine = (request: Request) => new URL(request.url()).pathname.endsWith(`/${path}`);
  const sent = (request: Request) => {
    if (mine(request)) waiting.add(request);
  };
  const ended = (request: Request) => waiting.delete(request);
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    count: () => waiting.size,
    stop: () => {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

// Employee: the approvals report and its remark dialog.

const APPROVALS = {
  masters: 'e1/Inventory/GetInventoryMasters',
  report: 'e1/Inventory/GetInventorySoldReport',
  action: 'e1/InventoryOperations/SoldApprovalAction',
};

async function openApprovals({ page }: Ctx) {
  await expect(byId(page, 'employeeHome')).toBeVisible();
  await expect(byId(page, 'employeeHome.spinner')).toBeHidden();
  await byId(page, 'employeeHome.link.2').click();
  await expect(byId(page, 'approvals')).toBeVisible();
}

// Only the presses: what the response brings is for the suite to judge.
async function reopenApprovals({ page }: Ctx) {
  await byId(page, 'approvals').getByTestId('head.back').click();
  await byId(page, 'employeeHome.link.2').click();
}

async function approvalsShowCards({ page }: Ctx) {
  await expect(byId(page, 'approvals.card.0')).toBeVisible();
}

async function openRemark({ page }: Ctx) {
  await expect(byId(page, 'approvals.card.0.action.A')).toBeVisible();
  await byId(page, 'approvals.card.0.action.A').click();
  await byId(page, 'approvals.remark.input').fill('Cheque cleared');
}

// Partner: lead registration and its one-time code.

const REGISTRATION = {
  masters: 'cp1/ChannelPartner/GetChannelPartnerMasters',
  duplicate: 'cp1/ChannelPartnerLead/CheckExistingLeadCP',
  register: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1',
  code: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2',
};
const LEAD_MOBILE = '9988776655';
const knownMobile = (standin: Standin): string => {
  const mobile = standin.data.leads[0]?.customerMobile;
  if (!mobile) throw new Error('the demo data has no lead');
  return mobile;
};

async function openRegistration({ page }: Ctx) {
  await expect(byId(page, 'partnerHome')).toBeVisible();
  await byId(page, 'tabs.Registration').click();
  await expect(byId(page, 'registration.save')).toHaveText('SAVE');
}

async function chooseLeadProject({ page }: Ctx) {
  await byId(page, 'registration.project.field').click();
  await byId(page, 'registration.project.list').getByText('Skyline Residency', { exact: true }).click();
  await expect(byId(page, 'registration.project.list')).toHaveCount(0);
}

async function fillLead(ctx: Ctx) {
  const { page } = ctx;
  await chooseLeadProject(ctx);
  await page.getByPlaceholder('Name*', { exact: true }).fill('Meera Iyer');
  await page.getByPlaceholder('Customer Mobile*', { exact: true }).fill(LEAD_MOBILE);
  await expect(byId(page, 'registration.duplicateTick')).toBeVisible();
  await page.getByPlaceholder('Customer Email*', { exact: true }).fill('meera@mail.com');
  await page.getByPlaceholder('CP Employee Name*', { exact: true }).fill('Ravi Kumar');
  await page.getByPlaceholder('CP Employee Mobile*', { exact: true }).fill('9123456780');
}

async function leadKept({ page }: Ctx) {
  await expect(byId(page, 'registration.project.field')).toContainText('Skyline Residency');
  await expect(page.getByPlaceholder('Name*', { exact: true })).toHaveValue('Meera Iyer');
  await expect(page.getByPlaceholder('Customer Mobile*', { exact: true })).toHaveValue(LEAD_MOBILE);
  await expect(page.getByPlaceholder('CP Employee Mobile*', { exact: true })).toHaveValue('9123456780');
}

async function openCode(ctx: Ctx) {
  await fillLead(ctx);
  await byId(ctx.page, 'registration.save').click();
  await expect(byId(ctx.page, 'verifyOtp')).toBeVisible();
  await byId(ctx.page, 'verifyOtp.code').pressSequentially('1234');
}

// Both workspaces: the password change.

const PASSWORD = { employee: 'e1/Employee/ChangePasswordEmployee', partner: 'cp1/ChannelPartner/ChangePasswordCP' };

async function openEmployeePassword({ page }: Ctx) {
  await byId(page, 'tabs.Setting').click();
  await byId(page, 'settings.changePassword').click();
  await expect(byId(page, 'changePasswordEmployee')).toBeVisible();
}

async function openPartnerPassword({ page }: Ctx) {
  // The dashboard's spinner takes every press until its first loads end.
  await expect(byId(page, 'partnerHome.spinner')).toBeHidden();
  await byId(page, 'partnerHome.photo').click();
  await byId(page, 'partnerSettings.changePassword').click();
  await expect(byId(page, 'changePasswordPartner')).toBeVisible();
}

async function fillPassword({ page }: Ctx) {
  await byId(page, 'changePassword.old').fill('Welcome@1');
  await byId(page, 'changePassword.new').fill('Fresh@2026');
  await byId(page, 'changePassword.confirm').fill('Fresh@2026');
}

async function passwordKept({ page }: Ctx) {
  await expect(byId(page, 'changePassword.old')).toHaveValue('Welcome@1');
  await expect(byId(page, 'changePassword.new')).toHaveValue('Fresh@2026');
  await expect(byId(page, 'changePassword.confirm')).toHaveValue('Fresh@2026');
}

async function passwordChanged({ page }: Ctx) {
  await expect(byId(page, 'alert.box').getByText('Password changed successfully', { exact: true })).toBeVisible();
  await expect(byId(page, 'splash')).toBeAttached();
}

const passwordProbe = (user: Probe['user'], path: string, open: (ctx: Ctx) => Promise<void>): Probe => ({
  screen: user === 'emp.demo' ? 'change password (employee)' : 'change password (partner)',
  request: 'change',
  path,
  user,
  open,
  ready: fillPassword,
  send: ({ page }) => byId(page, 'changePassword.submit').click(),
  worked: passwordChanged,
  kept: passwordKept,
  // These screens show the expired sign-in as an ordinary refusal.
  expired: 'words',
  writes: true,
  successSignsOut: true,
});

// Loads of the screens built by others: tried and counted; what does not hold is listed for their owners.

const SHARED = {
  employeeMasters: 'e1/Inventory/GetInventoryMasters',
  partnerMasters: 'cp1/ChannelPartner/GetChannelPartnerMasters',
  feed: 'e1/CommonAPI/GetAppNotifications',
};

/**
 * A load that runs when the app first shows the screen: send opens the app again and goes back to it. The old
 * page is left first (arm), since what it still asks for (a twin of a first-show request, a feed on a timer) would
 * otherwise meet the scripted response and take its words away with it.
 */
const leftAt = new WeakMap<Page, string>();

const leavePage = async ({ page }: Ctx) => {
  leftAt.set(page, page.url());
  await page.goto('about:blank');
};

const onReload =
  (...presses: string[]) =>
  async ({ page }: Ctx) => {
    const address = leftAt.get(page);
    leftAt.delete(page);
    if (address) await page.goto(address);
    else await page.reload();
    for (const id of presses) await byId(page, id).click();
  };

export const shows =
  (id: string) =>
  async ({ page }: Ctx) => {
    await expect(byId(page, id)).toBeVisible();
  };

/** From the splash to the login form. */
export async function toLogin({ page }: Ctx) {
  await expect(byId(page, 'splash.swipeArea')).toBeVisible();
  await swipe(page, 'Swipe Left for', -200);
  await page.getByText('Continue', { exact: true }).click();
  await expect(byId(page, 'login')).toBeVisible();
}

/** The login form filled and sent as the demo employee; each request of the sign-in is a probe over these steps. */
export const SIGN_IN_STEPS = {
  open: toLogin,
  ready: async ({ page }: Ctx) => {
    await page.getByPlaceholder('Username').fill('emp.demo');
    await page.getByPlaceholder('Password').fill('Welcome@1');
  },
  send: ({ page }: Ctx) => byId(page, 'login.continue').click(),
  worked: shows('tabs.Setting'),
};

export const opens =
  (home: string, ...presses: string[]) =>
  async ({ page }: Ctx) => {
    await expect(byId(page, home)).toBeVisible();
    await expect(byId(page, `${home}.spinner`)).toBeHidden();
    for (const id of presses) await byId(page, id).click();
  };

/** A stack screen: back to where it opens from, and in again. */
const backAndIn =
  (screen: string, ...presses: string[]) =>
  async ({ page }: Ctx) => {
    await byId(page, screen).getByTestId('head.back').click();
    for (const id of presses) await byId(page, id).click();
  };

export const load = (row: Omit<Probe, 'reads' | 'expired'> & { expired?: Probe['expired'] }): Probe => ({
  expired: 'signsOut',
  reads: true,
  ...row,
});

export async function chooseIn({ page }: Ctx, dropdown: string, name: string) {
  await byId(page, `${dropdown}.field`).click();
  await byId(page, `${dropdown}.list`).getByText(name, { exact: true }).click();
  await expect(byId(page, `${dropdown}.list`)).toHaveCount(0);
}

const OTHERS: Probe[] = [
  ...(
    [
      ['lead counts', 'cp1/ChannelPartner/GetChannelPartnerHomepageInfo', 'partnerHome.lead.0', 'signsOut'],
      ['display projects', 'cp1/ChannelPartner/GetCPDisplayProjectsHomepage', 'partnerHome.project.0.name', 'signsOut'],
      ['sold summary', 'cp1/ChannelPartner/GetChannelPartnerHomepage', 'partnerHome.sold.0.name', 'signsOut'],
      // The partner's feed shows the expired sign-in in its red banner and signs nobody out.
      ['feed', SHARED.feed, 'partnerHome.feed.0', 'words'],
    ] as const
  ).map(([request, path, proof, expired]) =>
    load({
      screen: 'partner home',
      request,
      path,
      user: 'cp.demo',
      open: opens('partnerHome'),
      arm: leavePage,
      send: onReload(),
      worked: shows(proof),
      expired,
    }),
  ),
  {
    screen: 'sign-in',
    request: 'login',
    path: 'g1/CommonLogin/GetCommonLogin',
    ...SIGN_IN_STEPS,
    kept: async ({ page }) => {
      await expect(page.getByPlaceholder('Username')).toHaveValue('emp.demo');
    },
    expired: 'words',
    unauthorized: 'words',
    writes: true,
  },
  {
    screen: 'inventory',
    request: 'unit grid',
    path: 'e1/Inventory/GetInventoryUnitStatus_New',
    user: 'emp.demo',
    open: async (ctx) => {
      await opens('employeeHome', 'tabs.Inventory')(ctx);
      await chooseIn(ctx, 'inventory.project', 'Skyline Residency');
      await chooseIn(ctx, 'inventory.tower', 'Tower A');
    },
    // Each status tab loads the grid again: one tab first with a normal response, then "All".
    ready: async ({ page }) => {
      await byId(page, 'tabs.3').click();
      await page.waitForTimeout(400);
    },
    send: ({ page }) => byId(page, 'tabs.0').click(),
    worked: shows('inventory.unit.100001'),
    expired: 'signsOut',
    reads: true,
  },
  ...(
    [
      ['projects', 'e1/Inventory/GetInventoryProjectList', 'employeeHome.project.0.name'],
      ['link icons', 'e1/Employee/GetEmployeeDashboard', 'employeeHome.link.2'],
      ['feed', SHARED.feed, 'employeeHome.feed.0'],
    ] as const
  ).map(([request, path, proof]) =>
    load({
      screen: 'employee home',
      request,
      path,
      user: 'emp.demo',
      open: opens('employeeHome'),
      arm: leavePage,
      send: onReload(),
      worked: shows(proof),
    }),
  ),
  ...(
    [
      // The project list shows the expired sign-in in its red banner, as any other refusal.
      ['project list', SHARED.employeeMasters, 'construction.update.0', 'words'],
      ['updates', SHARED.feed, 'construction.update.0', 'signsOut'],
    ] as const
  ).map(([request, path, proof, expired]) =>
    load({
      expired,
      screen: 'construction',
      request,
      path,
      user: 'emp.demo',
      open: opens('employeeHome', 'employeeHome.link.4'),
      send: backAndIn('construction', 'employeeHome.link.4'),
      worked: shows(proof),
    }),
  ),
  ...(
    [
      ['masters', SHARED.employeeMasters],
      ['booked list', 'e1/InventoryOperations/ListSoldBookedInventoryDetails'],
    ] as const
  ).map(([request, path]) =>
    load({
      screen: 'booked units',
      request,
      path,
      user: 'emp.demo',
      open: opens('employeeHome', 'tabs.Booked'),
      arm: leavePage,
      send: onReload('tabs.Booked'),
      worked: shows('booked.card.0.body'),
    }),
  ),
  load({
    screen: 'lead list',
    request: 'leads',
    path: 'cp1/ChannelPartnerLead/ListChannelPartnerLeads',
    user: 'cp.demo',
    open: opens('partnerHome', 'tabs.Details'),
    // The list loads again each time its tab comes back.
    send: async ({ page }) => {
      await byId(page, 'tabs.Home').click();
      await byId(page, 'tabs.Details').click();
    },
    worked: shows('partnerList.card.0'),
  }),
  ...(
    [
      // The masters touch nothing but the lists, and sign nobody out.
      ['masters', SHARED.partnerMasters, 'words'],
      ['booked list', 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP', 'signsOut'],
    ] as const
  ).map(([request, path, expired]) =>
    load({
      screen: 'partner bookings',
      request,
      path,
      user: 'cp.demo',
      open: opens('partnerHome', 'partnerHome.sold.0.picture'),
      send: backAndIn('partnerBooked', 'partnerHome.sold.0.picture'),
      worked: shows('partnerBooked.card.0'),
      expired,
    }),
  ),
];

export const PROBES: Probe[] = [
  {
    screen: 'approvals',
    request: 'project list',
    path: APPROVALS.masters,
    user: 'emp.demo',
    open: openApprovals,
    send: reopenApprovals,
    worked: async ({ page }) => {
      await byId(page, 'approvals.project.field').click();
      await expect(byId(page, 'approvals.project.option.2')).toBeVisible();
      await byId(page, 'approvals.project.backdrop').click({ position: { x: 10, y: 10 } });
      await expect(byId(page, 'approvals.project.list')).toHaveCount(0);
    },
    expired: 'signsOut',
    reads: true,
  },
  {
    screen: 'approvals',
    request: 'report',
    path: APPROVALS.report,
    user: 'emp.demo',
    open: openApprovals,
    send: reopenApprovals,
    worked: approvalsShowCards,
    expired: 'signsOut',
    reads: true,
  },
  {
    screen: 'approvals',
    request: 'action',
    path: APPROVALS.action,
    user: 'emp.demo',
    open: openApprovals,
    ready: openRemark,
    send: ({ page }) => byId(page, 'approvals.remark.submit').click(),
    worked: async ({ page }) => {
      await expect(page.getByText('Unit approved successfully')).toBeVisible();
      await expect(byId(page, 'approvals.remark')).toBeHidden();
    },
    kept: async ({ page }) => {
      await expect(byId(page, 'approvals.remark.input')).toHaveValue('Cheque cleared');
    },
    expired: 'signsOut',
    writes: true,
  },
  {
    screen: 'registration',
    request: 'masters',
    path: REGISTRATION.masters,
    user: 'cp.demo',
    open: openRegistration,
    // The masters load once, when the tab is first built. The dashboard asks for them too, at first show and
    // again once its first type response has chosen a type; the script is for the tab's request, so it waits until
    // the dashboard has its types and none of its masters requests is still out.
    arm: async ({ page }) => {
      const masters = inFlight(page, REGISTRATION.masters);
      try {
        await page.reload();
        await partnerHomeSettled(page);
        await expect.poll(() => masters.count()).toBe(0);
      } finally {
        masters.stop();
      }
    },
    send: ({ page }) => byId(page, 'tabs.Registration').click(),
    worked: chooseLeadProject,
    expired: 'signsOut',
    reads: true,
  },
  {
    screen: 'registration',
    request: 'duplicate check',
    path: REGISTRATION.duplicate,
    user: 'cp.demo',
    open: openRegistration,
    // A number with a lead already, so a normal response shows: the alert and the cross.
    ready: async ({ page, standin }) => {
      const field = page.getByPlaceholder('Customer Mobile*', { exact: true });
      await field.fill('');
      await field.fill(knownMobile(standin).slice(0, -1));
    },
    send: ({ page, standin }) => page.getByPlaceholder('Customer Mobile*', { exact: true }).press(knownMobile(standin).slice(-1)),
    worked: async ({ page }) => {
      await expect(byId(page, 'registration.duplicateCross')).toBeVisible();
      await expect(byId(page, 'alert.box')).toBeVisible();
      await byId(page, 'alert.button.0').click();
    },
    kept: async ({ page, standin }) => {
      await expect(page.getByPlaceholder('Customer Mobile*', { exact: true })).toHaveValue(knownMobile(standin));
    },
    expired: 'signsOut',
    reads: true,
  },
  {
    screen: 'registration',
    request: 'register',
    path: REGISTRATION.register,
    user: 'cp.demo',
    open: openRegistration,
    ready: fillLead,
    send: ({ page }) => byId(page, 'registration.save').click(),
    worked: async ({ page }) => {
      await expect(byId(page, 'verifyOtp')).toBeVisible();
    },
    kept: leadKept,
    expired: 'signsOut',
    writes: true,
  },
  {
    screen: 'registration',
    request: 'one-time code',
    path: REGISTRATION.code,
    user: 'cp.demo',
    open: openRegistration,
    ready: openCode,
    send: ({ page }) => byId(page, 'verifyOtp.verify').click(),
    worked: async ({ page }) => {
      await expect(byId(page, 'verifyOtp')).toHaveCount(0);
      await expect(page.getByPlaceholder('Name*', { exact: true })).toHaveValue('');
    },
    kept: async ({ page }) => {
      await expect(byId(page, 'verifyOtp')).toBeVisible();
      await expect(byId(page, 'verifyOtp.code')).toHaveValue('1234');
    },
    // The code dialog shows the expired sign-in like any other refusal.
    expired: 'words',
    writes: true,
  },
  passwordProbe('emp.demo', PASSWORD.employee, openEmployeePassword),
  passwordProbe('cp.demo', PASSWORD.partner, openPartnerPassword),
  ...OTHERS,
  ...moreProbes(),
];

export const FORMS: FormProbe[] = [
  {
    screen: 'approvals',
    form: 'remark',
    path: APPROVALS.action,
    user: 'emp.demo',
    open: async (ctx) => {
      await openApprovals(ctx);
      await openRemark(ctx);
    },
    submit: 'approvals.remark.submit',
    texts: [{ testID: 'approvals.remark.input', field: 'remarks' }],
    leave: {
      how: async ({ page }) => {
        await byId(page, 'approvals.remark.close').click();
        await byId(page, 'approvals').getByTestId('head.back').click();
      },
      nextScreen: 'employeeHome',
    },
  },
  {
    screen: 'registration',
    form: 'lead',
    path: REGISTRATION.register,
    user: 'cp.demo',
    open: async (ctx) => {
      await openRegistration(ctx);
      await fillLead(ctx);
    },
    submit: 'registration.save',
    texts: [
      { testID: 'registration.customerName', field: 'customerName' },
      { testID: 'registration.cpEmployeeName', field: 'cpEmployeeName' },
      { testID: 'registration.remarks', field: 'customerRemarks' },
    ],
    leave: { how: ({ page }) => byId(page, 'tabs.Home').click(), nextScreen: 'partnerHome' },
  },
  {
    screen: 'registration',
    form: 'one-time code',
    path: REGISTRATION.code,
    user: 'cp.demo',
    open: async (ctx) => {
      await openRegistration(ctx);
      await openCode(ctx);
    },
    submit: 'verifyOtp.verify',
    texts: [],
  },
  {
    screen: 'change password (employee)',
    form: 'password',
    path: PASSWORD.employee,
    user: 'emp.demo',
    open: async (ctx) => {
      await openEmployeePassword(ctx);
      await fillPassword(ctx);
    },
    submit: 'changePassword.submit',
    texts: [
      { testID: 'changePassword.old', field: 'oldPassword' },
      { testID: 'changePassword.new', field: 'newPassword' },
      { testID: 'changePassword.confirm', field: 'confirmNewPassword' },
    ],
  },
  {
    screen: 'change password (partner)',
    form: 'password',
    path: PASSWORD.partner,
    user: 'cp.demo',
    open: async (ctx) => {
      await openPartnerPassword(ctx);
      await fillPassword(ctx);
    },
    submit: 'changePassword.submit',
    texts: [
      { testID: 'changePassword.old', field: 'oldPassword' },
      { testID: 'changePassword.new', field: 'newPassword' },
      { testID: 'changePassword.confirm', field: 'confirmNewPassword' },
    ],
  },
];

// The filters of the lists: a rapid Apply sends one list request.
const filterForm = (
  screen: string,
  user: 'emp.demo' | 'cp.demo',
  path: string,
  open: (ctx: Ctx) => Promise<void>,
  submit: string,
): FormProbe => ({
  screen,
  form: 'filter',
  path,
  user,
  open,
  submit,
  texts: [],
});

FORMS.push(
  filterForm(
    'booked units',
    'emp.demo',
    'e1/InventoryOperations/ListSoldBookedInventoryDetails',
    async (ctx) => {
      await opens('employeeHome', 'tabs.Booked')(ctx);
      await shows('booked.card.0.body')(ctx);
      await byId(ctx.page, 'booked').getByTestId('head.rightIcon').click();
    },
    'bookedFilter.apply',
  ),
  filterForm(
    'partner bookings',
    'cp.demo',
    'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP',
    async (ctx) => {
      await opens('partnerHome', 'partnerHome.sold.0.picture')(ctx);
      await shows('partnerBooked.card.0')(ctx);
      await byId(ctx.page, 'partnerBooked.filter').click();
    },
    'partnerBookedFilter.apply',
  ),
  filterForm(
    'lead list',
    'cp.demo',
    'cp1/ChannelPartnerLead/ListChannelPartnerLeads',
    async (ctx) => {
      await opens('partnerHome', 'tabs.Details')(ctx);
      await shows('partnerList.card.0')(ctx);
      await byId(ctx.page, 'partnerList').getByTestId('head.rightIcon').click();
    },
    'partnerList.filter.apply',
  ),
  ...moreForms(),
);

/** A fresh sign-in of the probe's user, on the probe's screen. */
export async function start(ctx: Ctx, probe: { user?: Probe['user']; open(ctx: Ctx): Promise<void> }): Promise<void> {
  if (probe.user) await signInAs(ctx.page, ctx.standin, probe.user);
  else {
    // Signed out: whatever sign-in an earlier case left on the device goes first.
    await ctx.page.goto(ctx.standin.url);
    await ctx.page.evaluate(() => localStorage.clear());
    await ctx.page.reload();
  }
  await probe.open(ctx);
}
