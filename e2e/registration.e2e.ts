// A channel partner registers a lead whose buyer confirms a one-time code; an existing number is marked at once.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

/**
 * The path is asked for at the moment of the call, because test.info() works only while a test is
 * running.
 */
const shot = (name: string) => test.info().outputPath(`${name}.png`);

/**
 * Expects a partner who is already signed in. The SAVE button marks the form as ready for input.
 */
async function openRegistration(page: Page) {
  await expect(page.getByTestId('partnerHome')).toBeVisible();
  await page.getByTestId('tabs.Registration').click();
  await expect(page.getByTestId('registration.save')).toHaveText('SAVE');
}

test('a partner registers a lead with its one-time code', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openRegistration(page);
  const form = page.getByTestId('registration');
  await expect(form.getByText('Select Project*')).toBeVisible();
  await page.screenshot({ path: shot('empty') });

  await page.getByTestId('registration.project.field').click();
  // Typed in lower case, the search must still leave Skyline Residency in the list for the click
  // below.
  await page.getByTestId('registration.project.search').fill('sky');
  await page.screenshot({ path: shot('project-list') });
  await page.getByTestId('registration.project.list').getByText('Skyline Residency', { exact: true }).click();
  await page.getByTestId('registration.salutation.field').click();
  // Unlike the project list, the salutation list offers no search field.
  await expect(page.getByTestId('registration.salutation.search')).toHaveCount(0);
  await page.getByTestId('registration.salutation.list').getByText('Mrs.', { exact: true }).click();
  // The closing list hands the focus back to its field; typing starts once it has.
  await expect(page.getByTestId('registration.salutation.list')).toHaveCount(0);

  // The leading spaces are dropped by the field, as the next check shows.
  await page.getByPlaceholder('Name*', { exact: true }).fill('  Meera Iyer');
  await expect(page.getByPlaceholder('Name*', { exact: true })).toHaveValue('Meera Iyer');
  const mobile = page.getByPlaceholder('Customer Mobile*', { exact: true });
  // The keys are sent one at a time, so the field handles each character as it would from a
  // person. The letter and the space fall out, which leaves the nine digits 998877665.
  await mobile.pressSequentially('99a887 7665');
  await expect(mobile).toHaveValue('998877665');
  // Nine digits are not yet a full number, so no verdict may appear; the tenth, pressed next,
  // brings the tick for a number that is not registered.
  await expect(page.getByTestId('registration.duplicateTick')).toHaveCount(0);
  await mobile.press('5');
  await expect(page.getByTestId('registration.duplicateTick')).toBeVisible();
  await page.getByPlaceholder('Customer Email*', { exact: true }).fill('meera@mail.com');
  await page.getByPlaceholder('CP Employee Name*', { exact: true }).fill('Ravi Kumar');
  await page.screenshot({ path: shot('focused') });
  await page.getByPlaceholder('CP Employee Mobile*', { exact: true }).fill('9123456780');
  const remarks = page.getByPlaceholder('Remarks', { exact: true });
  await remarks.fill('Wants a high floor');
  // Enter in the remarks ends the input: it adds no line break and gives up the focus.
  await remarks.press('Enter');
  await expect(remarks).toHaveValue('Wants a high floor');
  await expect(remarks).not.toBeFocused();
  await page.screenshot({ path: shot('filled') });

  await page.getByTestId('registration.save').click();
  const dialog = page.getByTestId('verifyOtp');
  await expect(dialog.getByText('Enter Verification Code')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('code') });
  // A wrong code is refused in red over the dialog, which keeps it for another try.
  const code = page.getByTestId('verifyOtp.code');
  await code.pressSequentially('9999');
  await page.getByTestId('verifyOtp.verify').click();
  await expect(page.getByText('Invalid verification code')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('wrong-code') });
  // The refused code stays in the field, so it has to be emptied before another is typed.
  await expect(code).toHaveValue('9999');
  await code.fill('');
  // The code field drops letters as well: 12a34 becomes 1234.
  await code.pressSequentially('12a34');
  await expect(code).toHaveValue('1234');
  await page.getByTestId('verifyOtp.verify').click();

  await expect(page.getByText('Lead registered successfully')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('registered') });
  // After a success the dialog is gone and the form is back at its start: no project, the
  // salutation Mr. instead of the chosen Mrs., and no mobile number.
  await expect(dialog).toHaveCount(0);
  await expect(form.getByText('Select Project*')).toBeVisible();
  await expect(page.getByTestId('registration.salutation.field')).toHaveText(/Mr\./);
  await expect(mobile).toHaveValue('');
  await page.screenshot({ path: shot('done') });
  expect(standin.data.leads[0]).toMatchObject({ customerMobile: '9988776655', salutation: 'Mrs.', customerName: 'Meera Iyer' });
});

/** The form filled with a new lead, saved, and the code dialog up. */
async function saveNewLead(page: Page) {
  // The salutation is left at its default. The mobile number has to be one that no lead has yet,
  // because an existing one raises the alert instead.
  await page.getByTestId('registration.project.field').click();
  await page.getByTestId('registration.project.list').getByText('Skyline Residency', { exact: true }).click();
  await page.getByPlaceholder('Name*', { exact: true }).fill('Kiran Rao');
  await page.getByPlaceholder('Customer Mobile*', { exact: true }).fill('9988770011');
  await page.getByPlaceholder('Customer Email*', { exact: true }).fill('kiran@mail.com');
  await page.getByPlaceholder('CP Employee Name*', { exact: true }).fill('Ravi Kumar');
  await page.getByPlaceholder('CP Employee Mobile*', { exact: true }).fill('9123456780');
  await page.getByTestId('registration.save').click();
  await expect(page.getByTestId('verifyOtp').getByText('Enter Verification Code')).toBeVisible();
}

test('a refused code is corrected with taps and keys: the digits go in the order typed, and Enter verifies', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openRegistration(page);
  await saveNewLead(page);
  const code = page.getByTestId('verifyOtp.code');
  // Nothing is clicked before typing, so these digits arrive only if the dialog has put the focus
  // in the code field by itself.
  await page.keyboard.type('5678');
  await page.getByTestId('verifyOtp.verify').click();
  await expect(page.getByText('Invalid verification code')).toBeVisible();

  // A tap on the first cell, then Backspace four times and the right code.
  const firstCell = await page.getByTestId('verifyOtp').getByTestId('otp-input').first().boundingBox();
  // A real mouse press at a point, 4 pixels inside the left edge and halfway down: a cell at x 40,
  // y 300 with height 50 is pressed at 44, 325.
  await page.mouse.click(firstCell!.x + 4, firstCell!.y + firstCell!.height / 2);
  // Backspace deletes what stands before the caret. Had the tap placed it ahead of the 5, four
  // presses would remove nothing and 5678 would remain.
  for (let press = 0; press < 4; press += 1) await page.keyboard.press('Backspace');
  await expect(code).toHaveValue('');
  await page.keyboard.type('123');
  // The field loses the focus and gets it back from the page, not from a tap.
  await page.getByText('We have sent the code verification to your mobile number').click();
  // Focus given by script must also leave the caret behind the last digit; at the start, the 4
  // typed next would make 4123 instead of 1234.
  await code.focus();
  await page.keyboard.type('4');
  await expect(code).toHaveValue('1234');
  await page.screenshot({ path: shot('code-corrected') });
  // Enter takes the place of the verify button, which the first attempt used.
  await page.keyboard.press('Enter');

  await expect(page.getByText('Lead registered successfully')).toBeVisible();
  // Each verification sends one registration request with the typed code. The exact list shows
  // that the refused code went first, the corrected one second, and that Enter sent nothing twice.
  expect(
    standin.requests('cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2').map((request) => (request.body as { otp: string }).otp),
  ).toEqual(['5678', '1234']);
});

test('an existing number shows the alert and the cross, which empties it', async ({ page, standin }) => {
  await signInAs(page, standin, 'cp.demo');
  await openRegistration(page);
  const existing = standin.data.leads[0]!.customerMobile;
  const mobile = page.getByPlaceholder('Customer Mobile*', { exact: true });
  await mobile.fill(existing);

  // The alert comes from filling in the number alone, without a press on SAVE.
  await expect(page.getByText(`A lead with mobile number ${existing} is already registered`)).toBeVisible();
  await expect(page.getByTestId('registration.duplicateCross')).toBeVisible();
  await page.screenshot({ path: shot('existing') });
  // The alert is dismissed first, so that the cross on the form behind it can be pressed.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('registration.duplicateCross').click();
  await expect(mobile).toHaveValue('');
  // The mark belongs to the number: once the field is empty, the cross goes as well.
  await expect(page.getByTestId('registration.duplicateCross')).toHaveCount(0);
});
