// An employee follows a project's booked units: the cards, a booked unit's documents and the filter.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAs } from './session';

// A 1×1 PNG: the smallest picture the file chooser can hand over.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
// The start of a JPEG: enough for its kind to be told from its content.
const JPEG = Buffer.concat([Buffer.from('ffd8ffe000104a464946000101', 'hex'), Buffer.alloc(64, 7)]);
/**
 * Folder for the pictures. While the variable is unset, `shot` does nothing.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
const DOCUMENT_LIST = 'e1/InventoryOperations/GetUploadDocumentList';
const BOOKED_LIST = 'e1/InventoryOperations/ListSoldBookedInventoryDetails';
const DOCUMENT_ACTION = 'e1/InventoryOperations/UploadDocuments';
/**
 * The tests read `action` as "I" for an upload and "D" for a delete. `docFormat` is the uploaded
 * file's ending.
 */
type DocumentAction = { action: string; docId: number; docFormat?: string };
const documentActions = (standin: Parameters<typeof signInAs>[1]) =>
  standin.requests(DOCUMENT_ACTION).map((request) => request.body as DocumentAction);

async function shot(page: Page, name: string) {
  // Returning before the wait means that a run without pictures does not pay half a second for
  // each of them.
  if (!SHOTS) return;
  // Dialogs fade in and out; let them settle before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Waits for the first card's body, so that a test can press into the list straight away.
 */
async function openBooked(page: Page, standin: Parameters<typeof signInAs>[1]) {
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('tabs.Booked').click();
  await expect(page.getByTestId('booked.card.0.body')).toBeVisible();
}

test('an employee keeps a booked unit documents: upload from the gallery, download, delete', async ({ page, standin }) => {
  await openBooked(page, standin);
  await expect(page.getByTestId('booked.project.field')).toContainText('Skyline Residency');
  const first = page.getByTestId('booked.card.0');
  await expect(first.getByText('Unit No. : A-104')).toBeVisible();
  await expect(first.getByText('Upload Details')).toBeVisible();
  await shot(page, 'booked-cards');

  await first.getByTestId('booked.card.0.documents').click();
  const dialog = page.getByTestId('documents');
  await expect(dialog.getByText('Upload Documents')).toBeVisible();
  await expect(page.getByTestId('documents.uploaded.1')).toBeVisible();
  await shot(page, 'booked-documents');

  // The first document still to upload, from the gallery.
  await page.getByTestId('documents.missing.0').click();
  // The wait for the chooser starts before the click, because `Promise.all` gets its promises in
  // the order they are written. Clicking first could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('selectMedia.gallery').click()]);
  await chooser.setFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  await page.getByTestId('alert.button.0').click();
  // Indexes count from 0: the unit had `uploaded.0` and `uploaded.1`, and the new document is
  // added as `uploaded.2`.
  await expect(page.getByTestId('documents.uploaded.2.name')).toHaveText('KYC - Aadhaar Card');
  expect(standin.lastRequest('e1/InventoryOperations/UploadDocuments')?.body).toMatchObject({ action: 'I', docFormat: 'png' });
  await shot(page, 'booked-documents-uploaded');

  // Its download is saved under the last piece of its address, and the dialog closes.
  const address = standin.data.bookings.find((booking) => booking.registrationId === 90006)?.documents[2]?.image ?? '';
  // The first card's unit, A-104, is registration 90006 of project 1, the same booking the address
  // above was taken from.
  expect(standin.lastRequest(DOCUMENT_LIST)?.body).toEqual({ registrationId: 90006, projectId: 1 });
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('documents.uploaded.2.download').click()]);
  // The expected name is what follows the last slash: "files/docs/a.png" would be saved as
  // "a.png".
  expect(download.suggestedFilename()).toBe(address.slice(address.lastIndexOf('/') + 1));
  await expect(page.getByText('Please wait preparing document...')).toBeVisible();
  await expect(page.getByText(/^File successfully saved in/)).toBeVisible();
  await expect(dialog).toBeHidden();

  // Opened again, it loads anew; the stored file is deleted once the user says so, and Cancel keeps it.
  await first.getByTestId('booked.card.0.documents').click();
  // The delete cross's touch area stands clear of the download icon's.
  const downloadArea = await page.getByTestId('documents.uploaded.2.download').boundingBox();
  const deleteArea = await page.getByTestId('documents.uploaded.2.delete').boundingBox();
  // The gap runs from the download area's right edge to the delete area's left edge. With the
  // download at x 200 and 40 wide, the delete area may start at 248 or later.
  expect(deleteArea!.x - (downloadArea!.x + downloadArea!.width)).toBeGreaterThanOrEqual(8);
  await page.getByTestId('documents.uploaded.2.delete').click();
  await expect(page.getByText('Delete KYC - Aadhaar Card?')).toBeVisible();
  await shot(page, 'booked-documents-delete');
  // In this question button 0 is Cancel and button 1 is Delete, whereas in the alerts with a
  // single answer button 0 confirms.
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('documents.uploaded.2')).toBeVisible();
  // Cancel must send nothing: no request with action "D" has been recorded by now.
  expect(documentActions(standin).filter((body) => body.action === 'D')).toHaveLength(0);
  await page.getByTestId('documents.uploaded.2.delete').click();
  await expect(page.getByTestId('alert.button.1')).toHaveText('Delete');
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByText('Document deleted successfully')).toBeVisible();
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('documents.uploaded.2')).toHaveCount(0);
  // A deleted document is not just gone from the uploaded ones; it returns to those still to
  // upload and can be picked again.
  await expect(page.getByTestId('documents.missing.0')).toContainText('KYC - Aadhaar Card');
  await page.getByTestId('documents.done').click();
  await expect(dialog).toBeHidden();
});

test('several pictures of one gallery pick upload one by one, in the order picked', async ({ page, standin }) => {
  await openBooked(page, standin);
  await page.getByTestId('booked.card.0.documents').click();
  await page.getByTestId('documents.missing.0').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('selectMedia.gallery').click()]);
  // The chooser must accept several files, or the two set below could not be handed over together.
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'back.jpg', mimeType: 'image/jpeg', buffer: JPEG },
  ]);
  // Each upload is confirmed by an alert of its own.
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  // Both alerts have the same words, and the second is seen only after the first is answered.
  // Which file each belongs to shows only in the requests checked below.
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  await page.getByTestId('alert.button.0').click();
  // The uploads must be finished before the requests are counted.
  await expect(page.getByTestId('documents.busy')).toBeHidden();
  // Both files go to the same document, 70062. "png" before "jpg" is the order in which they were
  // picked.
  expect(documentActions(standin).map((body) => [body.docId, body.docFormat])).toEqual([
    [70062, 'png'],
    [70062, 'jpg'],
  ]);
});

test('a project whose list fails leaves the cards under their own project, whose documents they open', async ({ page, standin }) => {
  await openBooked(page, standin);
  // Scripted after the first list has loaded, so that only the change of project meets the
  // failure.
  standin.script(BOOKED_LIST, { body: { status: false, message: 'Try later' } });
  await page.getByTestId('booked.project.field').click();
  await page.getByTestId('booked.project.option.2').click();
  await expect(page.getByText('Try later')).toBeVisible();
  // The field goes back to the project whose cards are still shown, though option 2 was picked.
  // Otherwise the cards would stand under a project they do not belong to.
  await expect(page.getByTestId('booked.project.field')).toContainText('Skyline Residency');
  await expect(page.getByTestId('booked.card.0').getByText('Unit No. : A-104')).toBeVisible();
  await shot(page, 'booked-project-refused');
  await page.getByTestId('booked.card.0.documents').click();
  await expect(page.getByTestId('documents.uploaded.1')).toBeVisible();
  // The request must carry project 1, the cards' own, and not the one that failed to load.
  expect(standin.lastRequest(DOCUMENT_LIST)?.body).toEqual({ registrationId: 90006, projectId: 1 });
});

test('an employee narrows the list by tower and a From date, then clears it', async ({ page, standin }) => {
  await openBooked(page, standin);
  await page.getByTestId('head.rightIcon').click();
  await expect(page.getByTestId('bookedFilter').getByText('Skyline Residency')).toBeVisible();

  await page.getByTestId('bookedFilter.tower.field').click();
  await page.getByTestId('bookedFilter.tower.option.12').click();
  await expect(page.getByTestId('bookedFilter.floor.field')).toContainText('Select Floor');
  // Choosing a tower already asks for the list, before "apply" is pressed. The request goes out
  // some time after the click, hence the poll; floor 0 goes with "Select Floor".
  await expect.poll(() => standin.lastRequest(BOOKED_LIST)?.body).toMatchObject({ towerId: 12, floorId: 0 });

  // Tower B's two sales are 90 and 96 days old: a From date 93 days back keeps the newer one.
  await page.getByTestId('bookedFilter.from').click();
  const day = new Date(Date.now() - 93 * 86_400_000);
  // Built from the local day, month and year, because `toISOString` would give the UTC day, which
  // can differ around midnight. `getMonth` counts from 0, so one is added.
  const from = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await page.getByTestId('bookedFilter.fromPicker.input').fill(from);
  await shot(page, 'booked-filter-date');
  await page.getByTestId('bookedFilter.fromPicker.confirm').click();
  // Turns the date input's form into the one shown: "2026-03-07" becomes "07/03/2026".
  const shown = `${from.slice(8, 10)}/${from.slice(5, 7)}/${from.slice(0, 4)}`;
  await expect(page.getByTestId('bookedFilter.from.value')).toHaveText(shown);
  await shot(page, 'booked-filter');

  await page.getByTestId('bookedFilter.apply').click();
  await expect(page.getByTestId('bookedFilter')).toBeHidden();
  // The request carries the date as day/month/year, just as the field shows it, together with the
  // tower.
  await expect.poll(() => standin.lastRequest(BOOKED_LIST)?.body).toMatchObject({ towerId: 12, bookingDateFrom: shown });
  await expect(page.getByTestId('booked.card.0').getByText('Unit No. : B-102')).toBeVisible();
  // Checked after B-102 has appeared, so the count belongs to the narrowed list and not to the one
  // before it.
  await expect(page.getByTestId('booked.card.1')).toHaveCount(0);
  await shot(page, 'booked-narrowed');

  await page.getByTestId('head.rightIcon').click();
  await page.getByTestId('bookedFilter.clear').click();
  // Clear resets the fields but leaves the filter open; the steps below go on using it.
  await expect(page.getByTestId('bookedFilter.tower.field')).toContainText('Select Tower');
  // No tower, no floors: none of the last tower's floors can be picked.
  await page.getByTestId('bookedFilter.floor.field').click();
  await expect(page.getByTestId(/^bookedFilter\.floor\.option\./)).toHaveCount(0);
  // Pressing the backdrop closes only the floor list, and the filter beneath it must still be
  // there.
  await page.getByTestId('bookedFilter.floor.backdrop').click();
  await expect(page.getByTestId('bookedFilter').getByText('From Date')).toBeVisible();
  await page.getByTestId('bookedFilter.close').click();
  // A sixth card shows that the full list is back, without "apply" having been pressed after the
  // clear.
  await expect(page.getByTestId('booked.card.5')).toBeVisible();
});
