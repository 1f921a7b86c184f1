// Files handed to the documents dialog and the sell form: the size is checked before the file is read, the kind
// comes from the content, and every file ends in an upload or an alert.
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import type { Standin } from '../erp-standin/server';
import { openTower } from './browse';
import { expect, test } from './fixtures';
import { signInAs } from './session';

const UPLOAD = 'e1/InventoryOperations/UploadDocuments';
const MB = 1024 * 1024;
const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG_HEAD = Buffer.from('ffd8ffe000104a464946000101', 'hex');
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** A file of `size` bytes that starts like a file of its kind. */
const fileOf = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(size - head.length, 7)]);

/**
 * Either a payload held in memory or a path on disk; `setFiles` takes both. The large files go by
 * path, the small ones as payloads.
 */
type ChosenFile = { name: string; mimeType: string; buffer: Buffer } | string;

/** A file on disk: the browser reads it itself, so the test's own copy never enters the page's heap. */
function fileOnDisk(name: string, content: Buffer): string {
  // The output folder belongs to the running test, so this works only inside a test. The folder
  // may not exist yet, hence the `mkdirSync` before the write.
  const file = test.info().outputPath(name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  return file;
}

/**
 * Leaves the dialog open with at least one missing document, which is the row `chooseDocument`
 * clicks.
 */
async function openDocuments(page: Page, standin: Standin) {
  await signInAs(page, standin, 'emp.demo');
  await page.getByTestId('tabs.Booked').click();
  await page.getByTestId('booked.card.0.documents').click();
  await expect(page.getByTestId('documents.missing.0')).toBeVisible();
}

async function chooseDocument(page: Page, file: ChosenFile) {
  await page.getByTestId('documents.missing.0').click();
  // The wait for the chooser starts together with the click; if it started afterwards, the event
  // could already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('selectMedia.gallery').click()]);
  await chooser.setFiles(file);
}

/**
 * Waits for the alert and then presses its first button. The heap test starts it without awaiting
 * it, so that its promise can mark the end of the sampling.
 */
async function answerAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert.title')).toHaveText(text);
  await page.getByTestId('alert.button.0').click();
}

/** Samples the page's JS heap until `stop` resolves; the highest figure seen, in bytes. */
async function peakHeapWhile(cdp: CDPSession, stop: Promise<unknown>): Promise<number> {
  let done = false;
  // `finally` sets the flag whether the promise resolves or rejects, so a missing alert also ends
  // the loop below instead of leaving it running.
  void stop.finally(() => (done = true));
  let peak = 0;
  while (!done) {
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    peak = Math.max(peak, usedSize);
    // The pause sets the sampling rate, about one figure every 10 ms plus the round trip. A spike
    // that falls between two samples is not seen.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return peak;
}

async function settledHeap(cdp: CDPSession): Promise<number> {
  // Collecting first keeps leftover garbage out of the baseline, which would otherwise make the
  // later rise look smaller than it is.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

test('a 30 MB file is refused before it is read and nothing is sent; a 9 MB one travels within 4 times its size', async ({
  page,
  standin,
}) => {
  await openDocuments(page, standin);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  const before = await settledHeap(cdp);
  // Started before the file is chosen and deliberately not awaited: the alert has to be watched
  // while `peakHeapWhile` samples.
  const refused = answerAlert(page, 'The file is too large (at most 10 MB).');
  await chooseDocument(page, fileOnDisk('huge.png', fileOf(PNG_HEAD, 30 * MB)));
  const refusedPeak = await peakHeapWhile(cdp, refused);
  expect(standin.requests(UPLOAD)).toHaveLength(0);
  // Reading the 30 MB file into the heap would lift it far above this 5 MB allowance, so a small
  // rise shows that the size check came first.
  expect(refusedPeak - before).toBeLessThan(5 * MB);

  const file = fileOf(PNG_HEAD, 9 * MB);
  // A fresh baseline, so that whatever the refused file left behind is not charged to this upload.
  const base = await settledHeap(cdp);
  const uploaded = answerAlert(page, 'Document uploaded successfully');
  await chooseDocument(page, fileOnDisk('scan.png', file));
  const peak = await peakHeapWhile(cdp, uploaded);
  const sent = standin.lastRequest(UPLOAD)?.body as { image: string; docFormat: string };
  expect(sent.docFormat).toBe('png');
  // Decoding the sent text and comparing every byte proves that the file arrived whole, not just
  // that an upload took place.
  expect(Buffer.from(sent.image, 'base64').equals(file)).toBe(true);
  console.log(`upload heap: 9 MB file, peak ${((peak - base) / MB).toFixed(1)} MB above the settled heap`);
  // Base64 turns 9 MB into about 12 million characters, so some growth is unavoidable. The limit
  // here is 4 × 9 = 36 MB, which leaves room for a few copies but not for an unbounded number.
  expect(peak - base).toBeLessThan(4 * file.length);
});

test('the documents dialog sends the kind the content shows and refuses what is no JPEG, PNG or PDF', async ({ page, standin }) => {
  await openDocuments(page, standin);
  // Three refusals by different routes: a video, an SVG that carries a script, and an empty file
  // whose name and type both claim PNG. The last one shows that a fitting name and type are not
  // enough without content.
  for (const [file, alert] of [
    [
      { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('000000206674797069736f6d', 'hex') },
      'Please choose a JPG, PNG or PDF file.',
    ],
    [
      {
        name: 'logo.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      },
      'Please choose a JPG, PNG or PDF file.',
    ],
    [{ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, 'Please choose a JPG, PNG or PDF file.'],
  ] as const) {
    await chooseDocument(page, file);
    await answerAlert(page, alert);
  }
  // Checked after all three alerts, so an upload sent by any of these choices would be counted.
  expect(standin.requests(UPLOAD)).toHaveLength(0);

  // The same JPEG bytes and the same name are sent twice, and only the declared type differs.
  // `application/x-php` is refused, while `image/jpeg` goes through and is sent as `jpg`, so the
  // format does not follow the `.php` ending.
  await chooseDocument(page, { name: 'shell.php', mimeType: 'application/x-php', buffer: fileOf(JPEG_HEAD, 2048) });
  await answerAlert(page, 'Please choose a JPG, PNG or PDF file.');
  await chooseDocument(page, { name: 'shell.php', mimeType: 'image/jpeg', buffer: fileOf(JPEG_HEAD, 2048) });
  await answerAlert(page, 'Document uploaded successfully');
  expect(standin.lastRequest(UPLOAD)?.body).toMatchObject({ docFormat: 'jpg' });
});

test('a PDF or a program picked as the customer photo gets its alert and leaves the form as it was', async ({ page, standin }) => {
  await signInAs(page, standin, 'emp.demo');
  await openTower(page, 'inventory');
  await page.getByTestId('tabs.0').click();
  await page.getByTestId('inventory.unit.100002').click();
  await page.getByTestId('unitDetail.sold').click();
  // Does for the photo field what `chooseDocument` does for a document row; the alert, if one is
  // expected, is left to the caller.
  const pick = async (file: ChosenFile) => {
    await page.getByText('Customer Photo', { exact: true }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('selectMedia.gallery').click()]);
    await chooser.setFiles(file);
  };
  for (const file of [
    { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%\xe2\xe3\n') },
    { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00\x03\x00') },
  ]) {
    await pick(file);
    await answerAlert(page, 'Please choose a picture');
    // Looked at only after the alert has been answered, when the refusal has already been handled;
    // checked earlier, the count would be zero in any case.
    await expect(page.getByText('Customer Photo Uploaded')).toHaveCount(0);
  }
  // A real picture after two refusals shows that the form still accepts a choice and that the
  // label checked above does appear on success.
  await pick({ name: 'buyer.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('Customer Photo Uploaded')).toBeVisible();
});
