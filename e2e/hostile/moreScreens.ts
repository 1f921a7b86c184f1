// The further screens the hostile suite drives: the inventory's own loads and its sell form, a booked unit's
// documents, the partner's inventory, the filters' floor lists, and the splash's and sign-in's key loads.
// The rows are built on call, as screens.ts (whose helpers they use) imports this file.
import { expect, type Page } from '@playwright/test';

import { chooseIn, load, opens, shows, SIGN_IN_STEPS, toLogin, type Ctx, type FormProbe, type Probe } from './screens';

const byId = (page: Page, id: string) => page.getByTestId(id);

// A 1×1 PNG: the smallest picture the file chooser can hand over.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const PATHS = {
  masters: 'e1/Inventory/GetInventoryMasters',
  floors: 'e1/Inventory/GetInventoryTowerWiseFloor',
  detail: 'e1/Inventory/GetInventoryUnitDetails_New',
  sell: 'e1/InventoryOperations/SellUnit',
  documents: 'e1/InventoryOperations/GetUploadDocumentList',
  upload: 'e1/InventoryOperations/UploadDocuments',
  partnerMasters: 'cp1/ChannelPartner/GetChannelPartnerMasters',
  partnerFloors: 'cp1/ChannelPartnerLead/ListFilterTowerFloorList',
  partnerGrid: 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New',
  partnerDetail: 'cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New',
  homePage: 'g1/GeneralHomePage/GetGeneralHomepageContent',
  key: 'g1/Validatekey/Validatekey',
};

/** A picture handed to the media chooser's gallery, as a user picks one. */
async function pickFromGallery(page: Page, name: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'selectMedia.gallery').click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  // The chooser fades out; until it is gone it takes the presses meant for the form.
  await expect(byId(page, 'selectMedia.gallery')).toHaveCount(0);
}

/** Closes a dialog when it is open, and waits until it is gone. */
async function closeIfOpen(page: Page, dialog: string, close: string): Promise<void> {
  if (await byId(page, dialog).isVisible()) await byId(page, close).click();
  await expect(byId(page, dialog)).toBeHidden();
}

// The employee's inventory: a tower of one project, then its units and their sell form.

async function openInventory(ctx: Ctx) {
  await opens('employeeHome', 'tabs.Inventory')(ctx);
  await chooseIn(ctx, 'inventory.project', 'Skyline Residency');
  await chooseIn(ctx, 'inventory.tower', 'Tower A');
  // The first tab lists the available units.
  await shows('inventory.unit.100002')(ctx);
}

/** Each status tab loads the lists again: one tab first with a normal response, then "All". */
const tabAway =
  (strip: string) =>
  async ({ page }: Ctx) => {
    await byId(page, `${strip}.3`).click();
    await page.waitForTimeout(400);
  };

async function mastersListed({ page }: Ctx) {
  await byId(page, 'inventory.project.field').click();
  await expect(byId(page, 'inventory.project.list').getByText('Skyline Residency', { exact: true })).toBeVisible();
  await byId(page, 'inventory.project.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(byId(page, 'inventory.project.list')).toHaveCount(0);
  await shows('inventory.unit.100002')({ page } as Ctx);
}

/** The other tower first (its floors load normally), so that choosing Tower A asks for its floors again. */
const otherTower =
  (prefix: string) =>
  async (ctx: Ctx): Promise<void> => {
    await chooseIn(ctx, `${prefix}.tower`, 'Tower B');
    await ctx.page.waitForTimeout(400);
  };

const backToTowerA = (prefix: string) => (ctx: Ctx) => chooseIn(ctx, `${prefix}.tower`, 'Tower A');

/** Tower A's floors reach the filter: its first floor is on offer there. */
const floorsOffered =
  (prefix: string, firstUnit: string) =>
  async ({ page }: Ctx): Promise<void> => {
    await expect(byId(page, firstUnit)).toBeVisible();
    await byId(page, prefix).getByTestId('head.rightIcon').click();
    await byId(page, 'inventory.filter.floor.field').click();
    await expect(byId(page, 'inventory.filter.floor.list').getByText('Floor 1', { exact: true })).toBeVisible();
    await byId(page, 'inventory.filter.floor.backdrop').click({ position: { x: 10, y: 10 } });
    await byId(page, 'inventory.filter.apply').click();
    await expect(byId(page, 'inventory.filter')).toBeHidden();
  };

async function fillSale({ page }: Ctx) {
  await closeIfOpen(page, 'sell', 'sell.close');
  await closeIfOpen(page, 'unitDetail', 'unitDetail.close');
  await byId(page, 'inventory.unit.100002').click();
  await expect(byId(page, 'unitDetail.unitNo')).toHaveText('A-102');
  await byId(page, 'unitDetail.sold').click();
  await expect(byId(page, 'sell')).toBeVisible();
  await chooseIn({ page } as Ctx, 'sell.partner', 'Mehta Realty');
  await byId(page, 'sell.customerName').fill('Asha Rao');
  await byId(page, 'sell.mobile').fill('9876543210');
  await byId(page, 'sell.email').fill('asha.rao@mail.com');
  await byId(page, 'sell.amount').fill('250000');
  await page.getByText('Customer Photo', { exact: true }).click();
  await pickFromGallery(page, 'buyer.png');
  await byId(page, 'sell.attachCheque').click();
  await pickFromGallery(page, 'cheque.png');
  await byId(page, 'sell.remarks').fill('Corner unit');
}

async function saleKept({ page }: Ctx) {
  await expect(byId(page, 'sell.partner.field')).toContainText('Mehta Realty');
  await expect(byId(page, 'sell.customerName')).toHaveValue('Asha Rao');
  await expect(byId(page, 'sell.mobile')).toHaveValue('9876543210');
  await expect(byId(page, 'sell.amount')).toHaveValue('250000');
  await expect(byId(page, 'sell.remarks')).toHaveValue('Corner unit');
  await expect(byId(page, 'sell.photoRow')).toBeVisible();
  await expect(byId(page, 'sell.chequeRow')).toBeVisible();
}

const inventoryProbes = (): Probe[] => [
  load({
    screen: 'inventory',
    request: 'masters',
    path: PATHS.masters,
    user: 'emp.demo',
    open: openInventory,
    ready: tabAway('tabs'),
    send: ({ page }) => byId(page, 'tabs.0').click(),
    worked: mastersListed,
    // A failed masters load keeps the lists on view and says so in its banner.
    expired: 'words',
  }),
  load({
    screen: 'inventory',
    request: 'floors',
    path: PATHS.floors,
    user: 'emp.demo',
    open: openInventory,
    ready: otherTower('inventory'),
    send: backToTowerA('inventory'),
    worked: floorsOffered('inventory', 'inventory.unit.100002'),
  }),
  load({
    screen: 'inventory',
    request: 'unit details',
    path: PATHS.detail,
    user: 'emp.demo',
    open: openInventory,
    ready: ({ page }) => closeIfOpen(page, 'unitDetail', 'unitDetail.close'),
    send: ({ page }) => byId(page, 'inventory.unit.100002').click(),
    worked: async ({ page }) => {
      await expect(byId(page, 'unitDetail.unitNo')).toHaveText('A-102');
    },
  }),
  {
    screen: 'sell form',
    request: 'sell',
    path: PATHS.sell,
    user: 'emp.demo',
    open: openInventory,
    ready: fillSale,
    send: ({ page }) => byId(page, 'sell.submit').click(),
    worked: async ({ page }) => {
      await expect(page.getByText('Unit has been successfully Sold')).toBeVisible();
      await expect(byId(page, 'sell')).toHaveCount(0);
    },
    kept: saleKept,
    // The sale shows the expired sign-in as any other refusal, and keeps the form.
    expired: 'words',
    writes: true,
  },
];

// A booked unit's documents.

async function openDocuments(ctx: Ctx) {
  await opens('employeeHome', 'tabs.Booked')(ctx);
  await shows('booked.card.0.body')(ctx);
  await byId(ctx.page, 'booked.card.0.documents').click();
  await shows('documents.uploaded.1')(ctx);
}

const documentsProbes = (): Probe[] => [
  load({
    screen: 'documents',
    request: 'list',
    path: PATHS.documents,
    user: 'emp.demo',
    open: openDocuments,
    send: async ({ page }) => {
      await closeIfOpen(page, 'documents', 'documents.close');
      await byId(page, 'booked.card.0.documents').click();
    },
    worked: shows('documents.uploaded.1'),
    // The dialog shows the expired sign-in as any other refusal.
    expired: 'words',
  }),
  {
    screen: 'documents',
    request: 'upload',
    path: PATHS.upload,
    user: 'emp.demo',
    open: openDocuments,
    // The pick is the send: a picked picture goes up at once.
    send: async ({ page }) => {
      await byId(page, 'documents.missing.0').click();
      await pickFromGallery(page, 'aadhaar.png');
    },
    worked: async ({ page }) => {
      await expect(page.getByText('Document uploaded successfully')).toBeVisible();
    },
    kept: async ({ page }) => {
      await expect(byId(page, 'documents.missing.0')).toBeVisible();
      await expect(byId(page, 'documents.uploaded.1')).toBeVisible();
    },
    expired: 'words',
    writes: true,
  },
];

// The partner's inventory.

async function openPartnerInventory(ctx: Ctx) {
  await opens('partnerHome', 'tabs.Inventory')(ctx);
  await chooseIn(ctx, 'partnerInventory.project', 'Skyline Residency');
  await chooseIn(ctx, 'partnerInventory.tower', 'Tower A');
  await shows('partnerInventory.unit.100002')(ctx);
}

const partnerInventoryProbes = (): Probe[] =>
  (
    [
      // The masters touch nothing but the lists, and show the expired sign-in in their banner.
      ['masters', PATHS.partnerMasters, 'words'],
      ['unit grid', PATHS.partnerGrid, 'signsOut'],
    ] as const
  )
    .map(([request, path, expired]) =>
      load({
        screen: 'partner inventory',
        request,
        path,
        user: 'cp.demo',
        open: openPartnerInventory,
        ready: tabAway('partnerTabs'),
        send: ({ page }) => byId(page, 'partnerTabs.0').click(),
        worked: shows('partnerInventory.unit.100002'),
        expired,
      }),
    )
    .concat([
      load({
        screen: 'partner inventory',
        request: 'floors',
        path: PATHS.partnerFloors,
        user: 'cp.demo',
        open: openPartnerInventory,
        ready: otherTower('partnerInventory'),
        send: backToTowerA('partnerInventory'),
        worked: floorsOffered('partnerInventory', 'partnerInventory.unit.100002'),
      }),
      load({
        screen: 'partner inventory',
        request: 'unit details',
        path: PATHS.partnerDetail,
        user: 'cp.demo',
        open: openPartnerInventory,
        ready: ({ page }) => closeIfOpen(page, 'partnerUnitDetail', 'partnerUnitDetail.close'),
        send: ({ page }) => byId(page, 'partnerInventory.unit.100002').click(),
        worked: async ({ page }) => {
          await expect(byId(page, 'partnerUnitDetail.unitNo')).toHaveText('A-102');
        },
      }),
    ]);

// The booked lists' filters: a tower's floors.

const filterFloorsProbe = (
  screen: string,
  user: 'emp.demo' | 'cp.demo',
  path: string,
  open: (ctx: Ctx) => Promise<void>,
  filter: string,
): Probe =>
  load({
    screen,
    request: 'filter floors',
    path,
    user,
    open,
    ready: async ({ page }) => {
      await byId(page, `${filter}.tower.field`).click();
      await byId(page, `${filter}.tower.option.12`).click();
      await page.waitForTimeout(400);
    },
    send: async ({ page }) => {
      await byId(page, `${filter}.tower.field`).click();
      await byId(page, `${filter}.tower.option.11`).click();
    },
    worked: async ({ page }) => {
      await byId(page, `${filter}.floor.field`).click();
      await expect(byId(page, `${filter}.floor.list`).getByText('Floor 1', { exact: true })).toBeVisible();
      await byId(page, `${filter}.floor.backdrop`).click({ position: { x: 10, y: 10 } });
      await expect(byId(page, `${filter}.floor.list`)).toHaveCount(0);
    },
    // A refused floor list, the expired sign-in too, leaves the tower without floors and says so.
    expired: 'words',
  });

const filterProbes = (): Probe[] => [
  filterFloorsProbe(
    'booked units',
    'emp.demo',
    PATHS.floors,
    async (ctx) => {
      await opens('employeeHome', 'tabs.Booked')(ctx);
      await shows('booked.card.0.body')(ctx);
      await byId(ctx.page, 'booked').getByTestId('head.rightIcon').click();
      await shows('bookedFilter')(ctx);
    },
    'bookedFilter',
  ),
  filterFloorsProbe(
    'partner bookings',
    'cp.demo',
    PATHS.partnerFloors,
    async (ctx) => {
      await opens('partnerHome', 'partnerHome.sold.0.picture')(ctx);
      await shows('partnerBooked.card.0')(ctx);
      await byId(ctx.page, 'partnerBooked.filter').click();
      await shows('partnerBookedFilter')(ctx);
    },
    'partnerBookedFilter',
  ),
];

// Signed out: the splash's content and the client-key check that starts each sign-in. Both are asked with the
// client key in the address, which the suite's repeat of a request does not carry, so no shape forms here.

const signedOutProbes = (): Probe[] => [
  {
    screen: 'splash',
    request: 'home content',
    path: PATHS.homePage,
    open: shows('splash.swipeArea'),
    send: async ({ page, standin }) => {
      await page.goto(standin.url);
    },
    // The employee's swipe is offered only by the content's modules.
    worked: toLogin,
    expired: 'words',
    unauthorized: 'words',
  },
  {
    screen: 'sign-in',
    request: 'key check',
    path: PATHS.key,
    ...SIGN_IN_STEPS,
    kept: async ({ page }) => {
      await expect(page.getByPlaceholder('Username')).toHaveValue('emp.demo');
      await expect(page.getByPlaceholder('Password')).toHaveValue('Welcome@1');
    },
    expired: 'words',
    unauthorized: 'words',
    writes: true,
  },
];

export const moreProbes = (): Probe[] => [
  ...inventoryProbes(),
  ...documentsProbes(),
  ...partnerInventoryProbes(),
  ...filterProbes(),
  ...signedOutProbes(),
];

export const moreForms = (): FormProbe[] => [
  {
    screen: 'sell form',
    form: 'sell',
    path: PATHS.sell,
    user: 'emp.demo',
    open: async (ctx) => {
      await openInventory(ctx);
      await fillSale(ctx);
      // "Sold" ends the scrolled form: rapid presses land where it is rendered.
      await byId(ctx.page, 'sell.submit').scrollIntoViewIfNeeded();
    },
    submit: 'sell.submit',
    texts: [
      { testID: 'sell.customerName', field: 'customerName' },
      { testID: 'sell.remarks', field: 'remark' },
    ],
    // The busy veil takes every press while the sale is sent, its close button too; but the page can go back.
    leave: {
      how: async ({ page }) => {
        await page.goBack();
        // The form belongs to the inventory: it must not stand over the screen gone back to.
        await expect(byId(page, 'sell')).toBeHidden();
      },
      nextScreen: 'employeeHome',
    },
  },
  {
    screen: 'documents',
    form: 'delete',
    path: PATHS.upload,
    user: 'emp.demo',
    open: async (ctx) => {
      await openDocuments(ctx);
      // A backdrop tap right after the dialog opened is taken for the end of a double tap, and ignored.
      await ctx.page.waitForTimeout(500);
    },
    // A stored document's delete asks first; its "Delete" sends the request.
    ask: 'documents.uploaded.1.delete',
    submit: 'alert.button.1',
    texts: [],
    leave: {
      how: async ({ page }) => {
        await byId(page, 'documents.backdrop').click({ position: { x: 10, y: 10 } });
        await expect(byId(page, 'documents')).toBeHidden();
      },
      nextScreen: 'booked',
    },
  },
];
