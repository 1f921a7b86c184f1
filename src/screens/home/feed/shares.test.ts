// The three shares of the dashboards and the construction updates: a project document as a file, a location as a
// link, a construction update as the address of its last attachment.
import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { shareLocation } from '@/screens/common/shareLocation';
import { CANNOT_SHARE, NOT_SUPPORTED } from '@/screens/common/shareRemoteFile';
import { showError } from '@fakes/flash';

import { SAMPLE_BASE64 } from '@harness/sampleFiles';
import { shareDocument } from './shareDocument';
import { shareUpdate } from './shareUpdate';

/**
 * The cast changes only the type; `files` must already be a mock when this module loads, or the
 * `mock...Once` calls below would fail.
 */
const fake = files as jest.Mocked<typeof files>;
const SITE = 'https://erp.example';

// Clearing forgets recorded calls but keeps queued `Once` answers, so a test should queue only
// answers that its own run uses up, or the next test receives them.
beforeEach(() => jest.clearAllMocks());

describe('a project document', () => {
  // The file name is the last part of the path, with its capitals kept: `.JPG` stays in the name
  // while the type becomes `image/jpeg`. In the third row `%E2%80%AE` decodes to the right-to-left
  // override character, which is dropped from the name.
  it.each([
    [`${SITE}/files/brochures/skyline-brochure.pdf`, SAMPLE_BASE64.pdf, 'application/pdf', 'skyline-brochure.pdf'],
    [`${SITE}/images/forms/application-form.JPG`, SAMPLE_BASE64.jpg, 'image/jpeg', 'application-form.JPG'],
    [`${SITE}/images/Brochure%E2%80%AEgnp.exe.png`, SAMPLE_BASE64.png, 'image/png', 'Brochuregnp.exe.png'],
  ])('%s is shared as %s under its own name, 400 ms after the spinner goes', async (address, content, type, fileName) => {
    // The fake clock has to be in place before the share starts, since a delay already set on the
    // real clock could not be advanced from here.
    jest.useFakeTimers();
    fake.fetchBase64.mockResolvedValueOnce(content);
    const spinner = jest.fn();
    // Kept as a promise and not awaited yet: the share waits on a timer that moves only when the
    // test advances it, so awaiting here would hang.
    const done = shareDocument(address, spinner);
    // The async form also lets pending promises settle, so the mocked download finishes and the
    // spinner goes off within these 399 ms, while the sheet is still held back.
    await jest.advanceTimersByTimeAsync(399);
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    expect(fake.share).not.toHaveBeenCalled();
    // The 400th millisecond releases the sheet, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fake.fetchBase64).toHaveBeenCalledWith(address);
    expect(fake.share).toHaveBeenCalledWith({ title: 'Sharing pdf file', message: '', url: `data:${type};base64,${content}`, fileName });
    // Tests further down await a share without moving the clock, so they need real timers back.
    jest.useRealTimers();
  });

  // The third address would display as `Brochureexe.pdf`, because the override character turns
  // `fdp.exe` around; its real ending is `.exe`, and that is what decides.
  it.each([`${SITE}/files/forms/form.docx`, `${SITE}/files/forms/form`, `${SITE}/files/Brochure%E2%80%AEfdp.exe`])(
    '%s, of a kind the app does not share, is neither fetched nor shared',
    async (address) => {
      await shareDocument(address, jest.fn());
      expect(fake.fetchBase64).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledWith(NOT_SUPPORTED);
    },
  );

  // Here the address ends in `.pdf` and the download succeeds, so only a look at the content
  // itself can tell that it is no PDF. The spinner has come and gone by then.
  it.each([
    ['a page', Buffer.from('<html><body>Sign in</body></html>').toString('base64')],
    ['a picture', SAMPLE_BASE64.png],
  ])('%s served for a PDF is not shared as one', async (_case, content) => {
    fake.fetchBase64.mockResolvedValueOnce(content);
    const spinner = jest.fn();
    await shareDocument(`${SITE}/files/forms/Plan.pdf`, spinner);
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    expect(fake.share).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(CANNOT_SHARE);
  });

  // The rejection does not reach the caller: the promise still resolves, and the banner shows the
  // general message rather than `HTTP 404`.
  it('a failed download hides the spinner, shares nothing and says so', async () => {
    fake.fetchBase64.mockRejectedValueOnce(new Error('HTTP 404'));
    const spinner = jest.fn();
    await shareDocument(`${SITE}/files/gone.pdf`, spinner);
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    expect(fake.share).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(CANNOT_SHARE);
  });

  // The path ends in `.pdf`, so it is the scheme that is refused, and early enough that the
  // spinner never shows.
  it('an address that is not a web address is neither fetched nor shared', async () => {
    const spinner = jest.fn();
    await shareDocument('file:///data/user/0/app/secret.pdf', spinner);
    expect(fake.fetchBase64).not.toHaveBeenCalled();
    expect(spinner).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(NOT_SUPPORTED);
  });

  // A user closing the sheet arrives as a rejection too, so a banner here would report a plain
  // cancel as an error. This runs through the 400 ms delay in real time.
  it('a sheet closed or failing is not reported', async () => {
    fake.fetchBase64.mockResolvedValueOnce(SAMPLE_BASE64.pdf);
    fake.share.mockRejectedValueOnce(new Error('User did not share'));
    await expect(shareDocument(`${SITE}/files/a.pdf`, jest.fn())).resolves.toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('a location', () => {
  it('goes to the sheet with its title, message, link and subject', async () => {
    await shareLocation('Orchid Business Park', 'https://maps.example.com/?q=Orchid');
    expect(fake.shareText).toHaveBeenCalledWith({
      title: 'Share Location of Orchid Business Park',
      message: 'Check out this location: ',
      url: 'https://maps.example.com/?q=Orchid',
      subject: 'Location Link',
    });
  });

  // The refused address never reaches the sheet, hence no call; the failing sheet is called once
  // and its error swallowed.
  it.each([
    ['a refused address', 'geo:0,0?q=x', undefined],
    ['a failing sheet', 'https://maps.example.com/?q=x', new Error('no sheet')],
  ])('%s shows nothing', async (_case, address, failure) => {
    if (failure) fake.shareText.mockRejectedValueOnce(failure);
    await expect(shareLocation('P', address)).resolves.toBeUndefined();
    expect(fake.shareText).toHaveBeenCalledTimes(failure ? 1 : 0);
    expect(showError).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a construction update', () => {
  // Only number 3 is a PDF, so `media(3)` is type `P` at `update-3.pdf` and the others are `I`
  // with a `.jpg`.
  const media = (n: number) => ({ mediaType: n === 3 ? 'P' : 'I', media: `${SITE}/files/update-${n}.${n === 3 ? 'pdf' : 'jpg'}` });

  it('shares the address of its third and last attachment, alone', async () => {
    await shareUpdate({ mediaList: [media(1), media(2), media(3)] });
    expect(fake.shareText).toHaveBeenCalledWith({ message: `${SITE}/files/update-3.pdf` });
  });

  // In the last row the first attachment has a good address, yet nothing is shared: there is no
  // falling back to an earlier one.
  it.each([
    ['no attachments', []],
    ['no list', null],
    ['a last attachment without a web address', [media(1), { mediaType: 'I', media: 'javascript:alert(1)' }]],
  ])('with %s shares nothing', async (_case, mediaList) => {
    await shareUpdate({ mediaList });
    expect(fake.shareText).not.toHaveBeenCalled();
  });

  // The error's own message is shown because it is not empty; an empty one would give way to the
  // fallback text.
  it('a sheet that cannot open shows its reason in an alert', async () => {
    fake.shareText.mockRejectedValueOnce(new Error('Sharing is not available in this browser.'));
    await shareUpdate({ mediaList: [media(1)] });
    expect(showAlert).toHaveBeenCalledWith('Sharing is not available in this browser.');
  });
});
