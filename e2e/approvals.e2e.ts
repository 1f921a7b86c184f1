// The sold-unit approvals as an approver meets them: from the dashboard's report links to an approved unit, its
// new history line and its booking document.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

/**
 * Finds a card by its unit number, because its index can change between reports and after an
 * approval. The anchored pattern matches `approvals.card.1` but not the parts inside it, such as
 * `approvals.card.1.head`.
 */
const cardOf = (page: Page, unitNo: string) => page.getByTestId(/^approvals\.card\.\d+$/).filter({ hasText: unitNo });

// Every test starts from the employee's dashboard, whose links lead to the reports.
test.beforeEach(async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await expect(page.getByTestId('employeeHome')).toBeVisible();
});

test('an approver approves a unit from the pending report and finds it approved in the sold report', async ({ page }) => {
  await page.getByTestId('employeeHome.link.2').click();
  const report = page.getByTestId('approvals');
  await expect(report.getByText('Pending Approvals', { exact: true })).toBeVisible();
  await expect(report.getByText('Select Project', { exact: true })).toBeVisible();

  // The second card: a sale sent back for a re-check, with the step that sent it back.
  const second = page.getByTestId('approvals.card.1');
  // Indexes count from 0, so `card.1` is the second card. This check ties the index to A-303
  // before the steps below rely on it.
  await expect(second).toContainText('A-303');
  await page.getByTestId('approvals.card.1.head').click();
  const history = page.getByTestId('approvals.card.1.history');
  await expect(history).toContainText('Please check the booking amount');
  // Opening one card must leave the first one's history closed.
  await expect(page.getByTestId('approvals.card.0.history')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pending-open-card.png') });

  await page.getByTestId('approvals.card.1.action.A').click();
  const dialog = page.getByTestId('approvals.remark');
  await expect(dialog.getByText('Tower A-A-303 Approved')).toBeVisible();
  // Submitted with no remark on purpose: the refusal must leave the dialog open, since the next
  // step types into it.
  await page.getByTestId('approvals.remark.submit').click();
  await expect(page.getByText('Remark can not be empty')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('remark-empty.png') });

  await page.getByTestId('approvals.remark.input').fill('Cheque cleared');
  await page.getByTestId('approvals.remark.submit').click();
  await expect(page.getByText('Unit approved successfully')).toBeVisible();
  await expect(dialog).toBeHidden();
  // The approved unit leaves the pending report. A-101 still being there shows that the list was
  // not simply emptied.
  await expect(cardOf(page, 'A-303')).toHaveCount(0);
  await expect(cardOf(page, 'A-101')).toHaveCount(1);

  await report.getByTestId('head.back').click();
  await page.getByTestId('employeeHome.link.3').click();
  await expect(page.getByTestId('approvals').getByText('Sold Report', { exact: true })).toBeVisible();
  // A locator is looked up anew at each use, so `approved` keeps pointing at the card with A-303
  // wherever it stands in this report.
  const approved = cardOf(page, 'A-303');
  await expect(approved).toContainText('Status : Approved');
  // Matching only the end of the testID reaches the card's part without knowing its index.
  await approved.getByTestId(/\.head$/).click();
  // The remark typed in the pending report has to come back as a line of the unit's history.
  await expect(approved.getByTestId(/\.history$/)).toContainText('Cheque cleared');
  await expect(approved.getByTestId(/\.history$/)).toContainText('Approved');
  await page.screenshot({ path: test.info().outputPath('sold-report-approved.png') });

  await approved.getByTestId(/\.bookingDocument$/).click();
  await expect(page.getByTestId('pdfView')).toBeVisible();
  await expect(page.getByTestId('pdfView').getByText('PDF', { exact: true })).toBeVisible();
  // The text reads like "1 / 3": the first page is shown and the page count is known, so the
  // document has really been opened. The longer timeout leaves room for loading it.
  await expect(page.getByTestId('pdfView.pages')).toHaveText(/^1 \/ \d+$/, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('booking-document.png') });
});

test('the project field narrows the report, and the photo opens in the picture viewer', async ({ page }) => {
  await page.getByTestId('employeeHome.link.3').click();
  await page.getByTestId('approvals.project.field').click();
  // Part of the name in lower case is enough to find "Orchid Business Park".
  await page.getByTestId('approvals.project.search').fill('orch');
  await page.getByTestId('approvals.project.option.2').click();
  await expect(page.getByTestId('approvals.project.field')).toContainText('Orchid Business Park');
  // Waiting for the Orchid unit first makes sure the narrowed list has arrived before A-101 is
  // expected to be absent.
  await expect(cardOf(page, 'C-103')).toHaveCount(1);
  await expect(cardOf(page, 'A-101')).toHaveCount(0);

  // The photo is looked up within the card, as other cards can have one too.
  await cardOf(page, 'C-103')
    .getByTestId(/\.photo$/)
    .click();
  await expect(page.getByTestId('zoomer')).toBeVisible();
  await page.getByTestId('zoomer.close').click();
  await expect(page.getByTestId('zoomer')).toBeHidden();
});
