// Every screen of both workspaces under axe-core: no critical or serious finding, except the contrast of the few
// colours the app's look is built on (listed once below, each with where it is drawn).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';
import { expect, swipe, test } from './fixtures';
import { partnerHomeSettled, signInAs } from './session';

/**
 * Text and background pairs kept as the app's look has them, though under 4.5:1. Colours as axe reports them
 * (lower-case #rrggbb); `null` stands for any colour on that side.
 */
const KEPT_CONTRAST: { foreground: string | null; background: string | null; use: string }[] = [
  { foreground: '#808080', background: null, use: 'secondary texts and the employee tab bar inactive labels, "grey"' },
  { foreground: '#dba585', background: '#ffffff', use: 'the partner tab bar inactive labels, in the accent colour' },
  { foreground: '#ffffff', background: '#dba585', use: 'white on the accent colour: the "Approved" action of a sold unit' },
  { foreground: '#ffffff', background: '#ffa500', use: 'white on orange: the "Re-Check" action of a sold unit' },
  { foreground: '#ffffff', background: '#909090', use: 'white on the grey pill of the chosen "Booked" status tab' },
  { foreground: '#489d8e', background: '#ffffff', use: 'the booking amount of a sold unit, in green' },
  { foreground: '#cf6164', background: '#ffffff', use: 'the status line of a sold unit, in its fixed red' },
  { foreground: '#797979', background: '#ffffff', use: 'form field labels and the rows of the list picker' },
];

function isKeptContrast(node: { any: { data?: unknown }[] }): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data) return false;
  return KEPT_CONTRAST.some(
    ({ foreground, background }) =>
      (foreground === null || foreground === data.fgColor) && (background === null || background === data.bgColor),
  );
}

/** The critical and serious findings of axe on the page as it stands. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isKeptContrast(node)))
        .map(
          (node) => `${violation.id}: ${node.html.slice(0, 100)} ${violation.id === 'color-contrast' ? (node.failureSummary ?? '') : ''}`,
        ),
    );
}

async function expectNoSeriousFindings(page: Page, screen: string) {
  // A screen still fading in reports contrast against a half-drawn background; let it settle first.
  await page.waitForTimeout(400);
  expect.soft({ screen, findings: await seriousFindings(page) }).toEqual({ screen, findings: [] });
}

type Step = { screen: string; open: (page: Page) => Promise<void> };

/** Presses each of `testIDs` in turn. */
const pressing =
  (...testIDs: string[]) =>
  async (page: Page) => {
    for (const testID of testIDs) await page.getByTestId(testID).click();
  };

const EMPLOYEE: Step[] = [
  { screen: 'employeeHome', open: async () => {} },
  { screen: 'approvals', open: pressing('employeeHome.link.2') },
  { screen: 'approvals', open: pressing('head.back', 'employeeHome.link.3') },
  { screen: 'inventory', open: pressing('head.back', 'tabs.Inventory') },
  { screen: 'booked', open: pressing('tabs.Booked') },
  { screen: 'settings', open: pressing('tabs.Setting') },
];

const PARTNER: Step[] = [
  { screen: 'partnerHome', open: partnerHomeSettled },
  { screen: 'registration', open: pressing('tabs.Registration') },
  { screen: 'partnerList', open: pressing('tabs.Details') },
  { screen: 'partnerInventory', open: pressing('tabs.Inventory') },
  { screen: 'partnerBooked', open: pressing('tabs.Home', 'partnerHome.sold.0.picture') },
];

async function walk(page: Page, standin: Standin, username: string, steps: Step[]) {
  await signInAs(page, standin, username);
  for (const { screen, open } of steps) {
    await open(page);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectNoSeriousFindings(page, screen);
  }
}

for (const [role, dx] of [
  ['employee', -200],
  ['partner', 200],
] as const) {
  test(`the ${role} sign-in road`, async ({ page, standin }) => {
    await page.goto(standin.url);
    await expect(page.getByTestId('splash.swipeArea')).toBeVisible();
    await expectNoSeriousFindings(page, 'splash');
    await swipe(page, 'Swipe Left for', dx);
    await expect(page.getByTestId('onboarding.next')).toBeVisible();
    await expectNoSeriousFindings(page, 'onboarding');
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expectNoSeriousFindings(page, 'login');
  });
}

test('the employee screens', async ({ page, standin }) => {
  await walk(page, standin, 'emp.demo', EMPLOYEE);
});

test('the partner screens', async ({ page, standin }) => {
  await walk(page, standin, 'cp.demo', PARTNER);
});
