// Every pressable of every screen and dialog of both workspaces has a hit area of at least 44 x 44 that a press
// anywhere inside reaches, and no two pressables of one screen or dialog share any part of their areas.
import type { Locator, Page } from '@playwright/test';

import { expect, swipe, test } from './fixtures';
import { openTower } from './browse';
import { partnerHomeSettled, signInAs } from './session';

/**
 * Positions and sizes are in CSS pixels from the viewport's top left corner, so they change with
 * scrolling. `icon` marks the areas whose names `checkAreas` compares with the expected ones;
 * `reached` tells whether a press lands on the pressable.
 */
type Area = { name: string; x: number; y: number; width: number; height: number; icon: boolean; reached: boolean };

/** The pressables inside `scope`: icons and links (labelled, or one line of link text) and every other one. */
async function areasIn(scope: Locator): Promise<Area[]> {
  // The whole measurement is one call inside the page, so the boxes belong to the same moment and
  // the callback can use nothing from this module. Of nested pressables only the outermost is
  // kept; otherwise a parent and its child would be reported as sharing an area.
  return scope.locator('[role="button"], [role="tab"], [role="link"], [role="checkbox"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // Elements without a size or with hidden visibility take no press, so they are dropped
        // before anything is judged.
        return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
      })
      .filter((node) => !nodes.some((other) => other !== node && other.contains(node)))
      .map((node) => {
        const box = node.getBoundingClientRect();
        const text = (node.textContent ?? '').trim();
        // These pressables are recognised by how their text begins, so they count as icons even
        // without an `aria-label`.
        const isLink = /^(Customer Photo|Attach cheque|‹|›)/.test(text);
        // Where a press inside the area lands: the middle of each edge (1 in) and the centre must all reach this
        // pressable (corners are left out: the browser leaves a round button's corners to what lies beneath).
        const [midX, midY] = [box.left + box.width / 2, box.top + box.height / 2];
        // For a 44 x 44 box at left 10, top 20 the points are (32, 21), (32, 63), (11, 42), (53,
        // 42) and (32, 42).
        const points = [
          [midX, box.top + 1],
          [midX, box.bottom - 1],
          [box.left + 1, midY],
          [box.right - 1, midY],
          [midX, midY],
        ];
        // A disabled pressable takes no press at all, so where a press lands does not matter for it.
        const disabled = node.getAttribute('aria-disabled') === 'true';
        const reached =
          disabled ||
          points.every(([x, y]) => {
            // `elementFromPoint` gives null for a point outside the viewport, so a pressable that
            // is scrolled away counts as not reached. That is why callers measuring a scrolling
            // screen pass a `keep` filter. A hit on a child, such as the icon's picture, counts
            // for the pressable around it.
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (hit === node || node.contains(hit));
          });
        // The name is the first of these that is not empty: the label, the link text without its
        // symbols, the test id, the raw text. Stripping keeps letters, digits, underscores, spaces
        // and the two arrows, so a link can be expected by its plain words.
        return {
          reached,
          name:
            node.getAttribute('aria-label') || (isLink ? text.replace(/[^\w ‹›]/g, '') : '') || node.getAttribute('data-testid') || text,
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          icon: isLink || node.getAttribute('aria-label') !== null,
        };
      }),
  );
}

/**
 * Two areas overlap only if they do so on both axes, by more than half a pixel. With one area
 * spanning 0 to 44, a neighbour starting at 44 or at 43.6 is fine, and one starting at 43
 * overlaps.
 */
const overlaps = (a: Area, b: Area) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

/**
 * Each retry measures afresh, and `keep` is applied before any check, so what it drops is neither
 * judged nor able to supply an expected icon. An empty `expectedIcons` asks for no particular
 * icon, but sizes, reach and overlaps are still checked.
 */
async function expectGoodAreas(page: Page, scope: Locator, expectedIcons: string[], keep: (area: Area) => boolean = () => true) {
  // A screen still sliding or fading in measures smaller than it renders once settled, so the check is retried.
  await expect(async () => checkAreas((await areasIn(scope)).filter(keep), expectedIcons)).toPass({ timeout: 5_000 });
}

/**
 * Any failed expectation throws, which is what makes `toPass` in `expectGoodAreas` try again. An
 * empty `areas` passes unless `expectedIcons` names something, so callers wait for their screen or
 * dialog before measuring.
 */
function checkAreas(areas: Area[], expectedIcons: string[]) {
  const names = areas.filter((area) => area.icon).map((area) => area.name);
  // A name given as "X of" stands for every "X of <unit>".
  for (const name of expectedIcons)
    expect(names.filter((shown) => shown === name || (name.endsWith(' of') && shown.startsWith(`${name} `)))).not.toEqual([]);
  // Half a pixel is allowed for fractional layout: 43.6 passes and 43.4 does not. The failing
  // entries carry name and size, so the report shows which pressable is too small and by how much.
  const small = areas.filter((area) => area.width < 43.5 || area.height < 43.5).map((area) => `${area.name} ${area.width}x${area.height}`);
  expect(small).toEqual([]);
  expect(areas.filter((area) => !area.reached).map((area) => area.name)).toEqual([]);
  const shared: string[] = [];
  // Each area is compared only with those after it, so a pair is reported once: four areas make
  // six comparisons.
  for (const [index, area] of areas.entries()) {
    for (const other of areas.slice(index + 1)) if (overlaps(area, other)) shared.push(`${area.name} / ${other.name}`);
  }
  expect(shared).toEqual([]);
}

/**
 * `prefix` is the test id prefix of the workspace's inventory, `inventory` or `partnerInventory`.
 * The grid counts as visible while it may still be moving, hence the short pause after it.
 */
async function openTowerA(page: Page, prefix: string) {
  await openTower(page, prefix);
  await expect(page.getByTestId(`${prefix}.grid`)).toBeVisible();
  await page.waitForTimeout(300);
}

test('the sign-in screens', async ({ page, standin }) => {
  await page.goto(standin.url);
  await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
  // The negative distance drags to the left, starting from the middle of the text. The onboarding
  // page is expected only after this swipe.
  await swipe(page, 'Swipe Left for', -200);
  await expect(page.getByTestId('onboarding.next')).toBeVisible();
  // The arrows can be expected by their bare characters because `areasIn` treats them as links and
  // keeps both characters when it strips the text.
  await expectGoodAreas(page, page.locator('body'), ['‹', '›']);
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('login')).toBeVisible();
  await expectGoodAreas(page, page.getByTestId('login'), ['Show password', 'Back']);
});

/**
 * Both workspaces' grids must show these. None ends in " of", so each has to match a whole label.
 */
const GRID_ICONS = ['Download tower', 'Download floor', 'View floor plan', 'Share floor plan'];

test('the partner grid', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openTowerA(page, 'partnerInventory');
  await expectGoodAreas(page, page.getByTestId('partnerInventory.grid'), GRID_ICONS);
});

test('the employee grid and its dialogs', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await openTowerA(page, 'inventory');
  await expectGoodAreas(page, page.getByTestId('inventory.grid'), GRID_ICONS);

  await page.getByTestId('inventory.unit.100002').click();
  await expect(page.getByTestId('unitDetail')).toBeVisible();
  await page.waitForTimeout(400);
  // Only the dialog is measured, so pressables of the grid behind it cannot count as overlapping
  // or unreachable.
  await expectGoodAreas(page, page.getByTestId('unitDetail'), ['Close']);

  await page.getByTestId('unitDetail.sold').click();
  await expect(page.getByTestId('sell')).toBeVisible();
  await page.waitForTimeout(400);
  await expectGoodAreas(page, page.getByTestId('sell'), ['Close', 'Customer Photo', 'Attach cheque']);
  // The sell dialog was opened from the unit dialog, so they are closed in reverse order before
  // the header's filter icon is pressed.
  await page.getByTestId('sell.close').click();
  await page.getByTestId('unitDetail.close').click();

  await page.getByTestId('head.rightIcon').click();
  await expect(page.getByTestId('inventory.filter')).toBeVisible();
  await page.waitForTimeout(400);
  await expectGoodAreas(page, page.getByTestId('inventory.filter'), ['Close']);
});

for (const [width, height] of [
  [320, 640],
  [390, 844],
] as const) {
  test(`the partner home at ${width} wide`, async ({ page, standin }) => {
    // The size is set before signing in, so the home is laid out at this width from its first
    // drawing.
    await page.setViewportSize({ width, height });
    await signInAs(page, standin, 'cp.demo');
    await partnerHomeSettled(page);
    await page.waitForTimeout(300);
    // Only what is on the screen: the carousel's other slides and the next sold card wait off to the side.
    const onScreen = (area: Area) => area.x >= 0 && area.x + area.width <= width && area.y >= 0 && area.y + area.height <= height;
    const home = page.getByTestId('partnerHome');
    const shares = ['Project Brochure', 'Application Form', 'Location'].map((label) => `Share ${label}`);
    await expectGoodAreas(page, home, ['Settings', ...shares], onScreen);

    // The home is measured a second time from another scroll position. The icons checked above may
    // have left the screen by now, so none is demanded here.
    await page.getByTestId('partnerHome.sold.0.pending').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await expectGoodAreas(page, home, [], onScreen);
    // The tabs and the badges render no label of their own, so they are measured by name.
    const named = ['type.0', 'type.1', 'sold.0.approved', 'sold.0.pending', 'sold.0.rejected'];
    for (const name of named) {
      const box = await page.getByTestId(`partnerHome.${name}`).boundingBox();
      // Pairing the result with the name makes a failure say which element it was. A missing
      // element has a null box, which does not equal true and so fails as well.
      expect([name, box && box.width >= 43.5 && box.height >= 43.5]).toEqual([name, true]);
    }
    const [first, second] = await Promise.all(['type.0', 'type.1'].map((name) => page.getByTestId(`partnerHome.${name}`).boundingBox()));
    // The first tab must end where the second begins or earlier: a tab from 10 to 110 and one
    // starting at 110 pass.
    expect(first && second && first.x + first.width <= second.x).toBe(true);
  });
}

/** Waits for a screen or dialog to stand still after it slid or faded in. */
const settle = (page: Page) => page.waitForTimeout(400);

/** Keeps what is wholly on the screen, above the bottom tab bar where one shows: a list's card half under the bar or
 * past the edge is measured once it is scrolled into view. */
async function onScreenOf(page: Page): Promise<(area: Area) => boolean> {
  // `viewportSize()` is null only for a page without a fixed viewport, so the `!` relies on these
  // tests having one.
  const { width, height } = page.viewportSize()!;
  const tabBar = page.locator('[data-testid^="tabs."]').first();
  // The bar's top border lies a little above its tabs.
  const bottom = (await tabBar.isVisible()) ? ((await tabBar.boundingBox())?.y ?? height) - 4 : height;
  // With the tabs at 780 the limit is 776, so a 44-high button at 740, ending at 784, is left out.
  // The limits are taken once, when `onScreenOf` is called, and serve all retries; it must
  // therefore be called after the screen has settled.
  return (area) => area.x >= 0 && area.x + area.width <= width && area.y >= 0 && area.y + area.height <= bottom;
}

test('the employee home, its dropdowns and the construction updates', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  const home = page.getByTestId('employeeHome');
  await expect(page.getByTestId('employeeHome.feed.0')).toBeVisible();
  await settle(page);
  const shares = ['Project Brochure', 'Application Form', 'Location'].map((label) => `Share ${label}`);
  // The feed lies further down, so this pass covers what shows at the top, and the next one, after
  // scrolling, covers the first post's attachments.
  await expectGoodAreas(page, home, shares, await onScreenOf(page));
  await page.getByTestId('employeeHome.feed.0.media.0').scrollIntoViewIfNeeded();
  await settle(page);
  await expectGoodAreas(page, home, [], await onScreenOf(page));

  await page.getByTestId('employeeHome.link.4').click();
  const construction = page.getByTestId('construction');
  await expect(construction.getByTestId('construction.update.0.share')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, construction, ['Share', 'Back'], await onScreenOf(page));
  // A file among the attachments: a row of its own at the end of the strip.
  await page.getByTestId('construction.update.0.media.2').scrollIntoViewIfNeeded();
  await settle(page);
  // The ending " of" makes this a prefix, so the label of any attached file will do.
  await expectGoodAreas(page, construction, ['Open the file of'], await onScreenOf(page));
  await page.getByTestId('construction.project.field').click();
  const list = page.getByTestId('construction.project.list');
  await expect(list).toBeVisible();
  await settle(page);
  // No `keep` filter is given, so every option of the list must be reachable without scrolling.
  await expectGoodAreas(page, list, []);
});

test('the approvals cards, their documents, the remark dialog and the picture and PDF viewers', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('employeeHome.link.2').click();
  // A locator is looked up each time it is used, so `report` also serves for the second list
  // opened further down, after this one has been left.
  const report = page.getByTestId('approvals');
  // The action buttons are waited for after pressing the card's head, so the measurement covers
  // the opened card and not just its closed row.
  await page.getByTestId('approvals.card.1.head').click();
  await expect(page.getByTestId('approvals.card.1.action.A')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, report, ['Back'], await onScreenOf(page));

  await page.getByTestId('approvals.card.1.action.A').click();
  const dialog = page.getByTestId('approvals.remark');
  await expect(dialog).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, dialog, ['Close']);
  await page.getByTestId('approvals.remark.close').click();

  await report.getByTestId('head.back').click();
  await page.getByTestId('employeeHome.link.3').click();
  const approved = page.getByTestId('approvals.card.0');
  await approved.getByTestId(/\.head$/).click();
  // The document link shows once the card is open. Its test id is matched by its ending, within
  // this card only.
  await expect(approved.getByTestId(/\.bookingDocument$/)).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, report, ['Booking document of', 'Cheque of'], await onScreenOf(page));
  await approved.getByTestId(/\.photo$/).click();
  await expect(page.getByTestId('zoomer')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, page.getByTestId('zoomer'), ['Close']);
  // The viewer is closed first, because the booking document is pressed on the card beneath it.
  await page.getByTestId('zoomer.close').click();

  await approved.getByTestId(/\.bookingDocument$/).click();
  const pdf = page.getByTestId('pdfView');
  // The page count shows that the PDF has loaded, so the viewer is measured with its document in
  // place.
  await expect(page.getByTestId('pdfView.pages')).toHaveText(/^1 \/ \d+$/, { timeout: 10_000 });
  await settle(page);
  await expectGoodAreas(page, pdf, ['Close']);
});

test('the booked cards, a unit documents and the booked filter', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('tabs.Booked').click();
  const booked = page.getByTestId('booked');
  await expect(page.getByTestId('booked.card.0.body')).toBeVisible();
  await settle(page);
  // This name does not end in " of", so it must match in full: only unit A-104's photo satisfies
  // it.
  await expectGoodAreas(page, booked, ['Customer photo of A-104'], await onScreenOf(page));

  await page.getByTestId('booked.card.0.documents').click();
  const documents = page.getByTestId('documents');
  await expect(documents).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, documents, ['Download', 'Delete']);
  // The documents dialog has to be gone before the header's filter icon can be pressed.
  await page.getByTestId('documents.done').click();

  await page.getByTestId('head.rightIcon').click();
  const filter = page.getByTestId('bookedFilter');
  await expect(filter).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, filter, ['Close']);
  await page.getByTestId('bookedFilter.tower.field').click();
  await expect(page.getByTestId('bookedFilter.tower.option.12')).toBeVisible();
  await settle(page);
  // The open list is measured by itself, so the filter's own fields beneath it do not count as
  // overlapping its options.
  await expectGoodAreas(page, page.getByTestId('bookedFilter.tower.list'), []);
});

/**
 * One entry makes one test. `menu` and `profile` also serve as prefixes for the buttons within
 * those screens, as in `settings.profile` and `profile.back`, so they must match the screens' test
 * ids exactly. The employee's menu is a tab and names no icon, while the partner's is opened from
 * the photo and must show Close.
 */
const ACCOUNT_SCREENS = [
  {
    role: 'employee',
    user: 'emp.demo',
    menu: 'settings',
    menuOpener: 'tabs.Setting',
    menuIcons: [],
    profile: 'profile',
    form: 'changePasswordEmployee',
  },
  {
    role: 'partner',
    user: 'cp.demo',
    menu: 'partnerSettings',
    menuOpener: 'partnerHome.photo',
    menuIcons: ['Close'],
    profile: 'partnerProfile',
    form: 'changePasswordPartner',
  },
] as const;

for (const screens of ACCOUNT_SCREENS) {
  test(`the ${screens.role} account screens`, async ({ page, standin }) => {
    await signInAs(page, standin, screens.user);
    if (screens.role === 'partner') await partnerHomeSettled(page);
    await page.getByTestId(screens.menuOpener).click();
    const menu = page.getByTestId(screens.menu);
    await expect(menu).toBeVisible();
    await settle(page);
    // `as const` makes `menuIcons` read-only, and `expectGoodAreas` takes an ordinary array, hence
    // the copy.
    await expectGoodAreas(page, menu, [...screens.menuIcons]);
    await page.getByTestId(`${screens.menu}.profile`).click();
    await expect(page.getByTestId(screens.profile)).toBeVisible();
    await settle(page);
    await expectGoodAreas(page, page.getByTestId(screens.profile), ['Back']);
    // Going back returns to the menu, where the password entry is pressed next.
    await page.getByTestId(`${screens.profile}.back`).click();
    await page.getByTestId(`${screens.menu}.changePassword`).click();
    const form = page.getByTestId(screens.form);
    await expect(form).toBeVisible();
    await settle(page);
    await expectGoodAreas(page, form, ['Show password', 'Back']);
  });
}

test('the registration form, with the cross of a known number', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  await page.getByTestId('tabs.Registration').click();
  const form = page.getByTestId('registration');
  await expect(form).toBeVisible();
  await page.getByPlaceholder('Customer Mobile*', { exact: true }).fill(standin.data.leads[0]!.customerMobile);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('registration.duplicateCross')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, form, ['Clear mobile number'], await onScreenOf(page));
  // The form is measured before this list opens, since an open list could cover some of its fields
  // and make them unreachable.
  await page.getByTestId('registration.salutation.field').click();
  await expect(page.getByTestId('registration.salutation.list')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, page.getByTestId('registration.salutation.list'), []);
});

test('the lead list and its date filter', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  await page.getByTestId('tabs.Details').click();
  const list = page.getByTestId('partnerList');
  await expect(page.getByTestId('partnerList.card.0')).toBeVisible();
  await settle(page);
  // The cards are asked for no icon by name; their pressables are still held to the size, reach
  // and overlap rules.
  await expectGoodAreas(page, list, [], await onScreenOf(page));
  await page.getByTestId('head.rightIcon').click();
  const filter = page.getByTestId('partnerList.filter');
  await expect(filter).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, filter, ['Close']);
});

test('the partner bookings and their filter', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  // The picture on the first sold card is the way into the bookings, so the home has to be settled
  // before it is pressed.
  await page.getByTestId('partnerHome.sold.0.picture').click();
  const screen = page.getByTestId('partnerBooked');
  await expect(page.getByTestId('partnerBooked.card.0.body')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, screen, ['Back'], await onScreenOf(page));
  await page.getByTestId('partnerBooked.filter').click();
  const filter = page.getByTestId('partnerBookedFilter');
  await expect(filter).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, filter, ['Close']);
});

test('the one-time code dialog and the partner unit dialog', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await partnerHomeSettled(page);
  await page.getByTestId('tabs.Registration').click();
  await page.getByTestId('registration.project.field').click();
  await page.getByTestId('registration.project.list').getByText('Skyline Residency', { exact: true }).click();
  await page.getByTestId('registration.salutation.field').click();
  await page.getByTestId('registration.salutation.list').getByText('Mrs.', { exact: true }).click();
  // The list must have left the page before the form is filled and saved, so that nothing of it
  // still lies over the fields or the button.
  await expect(page.getByTestId('registration.salutation.list')).toHaveCount(0);
  const fields: [string, string][] = [
    ['Name*', 'Meera Iyer'],
    ['Customer Mobile*', '9988776655'],
    ['Customer Email*', 'meera@mail.com'],
    ['CP Employee Name*', 'Ravi Kumar'],
    ['CP Employee Mobile*', '9123456780'],
  ];
  for (const [placeholder, value] of fields) await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  // With the project, the salutation and these five fields given, saving brings up the code
  // dialog.
  await page.getByTestId('registration.save').click();
  const code = page.getByTestId('verifyOtp');
  await expect(code.getByText('Enter Verification Code')).toBeVisible();
  await settle(page);
  await expectGoodAreas(page, code, []);
  // The dialog is closed without entering a code, which frees the screen for opening the tower.
  await page.getByTestId('verifyOtp.close').click();

  await openTowerA(page, 'partnerInventory');
  await page.getByTestId('partnerInventory.unit.100002').click();
  const unit = page.getByTestId('partnerUnitDetail');
  // Waiting for the unit number, not just the dialog, means the dialog is measured once it shows
  // the unit's data.
  await expect(unit.getByTestId('partnerUnitDetail.unitNo')).toHaveText('A-102');
  await settle(page);
  await expectGoodAreas(page, unit, ['Close']);
});
