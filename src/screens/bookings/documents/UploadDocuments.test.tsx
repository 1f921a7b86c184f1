/*
 * Runs the documents dialog against a scripted server, `standin`, with the picker, permissions,
 * alerts and downloads faked. A typical test opens the dialog, waits for the first list load,
 * presses a row, then checks the request body, the message shown and whether the lists were loaded
 * again. The server keeps its documents within a test, so a second load shows what an upload or a
 * delete did. Answers from the picker and the server must be queued before the press or render
 * that uses them.
 */
import { pressAlertButton } from '@fakes/alert';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { mediaPicker } from '@/platform/media-picker';
import { permissions } from '@/platform/permissions';
import type { BookedUnit } from '@/services/records';
import { showError } from '@/services/flash';
import { EXPIRED_TOKEN } from '@/services/results';
import { setUserData } from '@/services/storage';

import { renderWithProviders } from '@harness/renderWithProviders';
import { SAMPLE_BASE64 } from '@harness/sampleFiles';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import UploadDocuments, { DELETE_FAILED, LIST_FAILED } from './UploadDocuments';

const standin = setupStandin();
const LIST = 'e1/InventoryOperations/GetUploadDocumentList';
/**
 * Uploads and deletes share this path and differ by `action`: 'I' comes with an image and its
 * format, 'D' with the ids alone.
 */
const ACTION = 'e1/InventoryOperations/UploadDocuments';
/**
 * Goes in as the picked picture's base64 and must come out unchanged as `image` in the upload
 * body.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const count = (path: string) => standin.current.requests(path).length;
const picture = (fileName: string | null) => ({
  canceled: false,
  pictures: [{ uri: 'blob:picked', base64: PNG, fileName, mimeType: 'image/png' }],
});

/**
 * setIsVisible is a bare mock and isVisible stays true, so a dialog that asks to close remains on
 * screen; tests check the call instead.
 */
function renderDialog(item: BookedUnit = { unitNo: 'A-104', registrationId: 90006 }) {
  const setIsVisible = jest.fn();
  const view = renderWithProviders(<UploadDocuments item={item} isVisible setIsVisible={setIsVisible} projectId={1} />);
  return { ...view, setIsVisible };
}

/**
 * `times` is the total for the path since the test began, not the number still to come: the reload
 * after an upload is 2. The check after it makes sure the busy overlay has gone.
 */
async function settled(path: string, times: number) {
  await settle({ [path]: times });
  expect(screen.queryByTestId('documents.busy')).toBeNull();
}

/**
 * The rows exist only after the first load, so a test that presses one has to wait for it here.
 */
async function openDialog() {
  const view = renderDialog();
  await settled(LIST, 1);
  return view;
}

// clearAllMocks forgets recorded calls, which the alert and banner checks rely on, but keeps the
// mocks' implementations. The user is stored before any render, so the first request already has a
// token.
beforeEach(async () => {
  jest.clearAllMocks();
  await setUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
});

it('lists the stored and the missing documents of the registration', async () => {
  await openDialog();
  expect(standin.current.lastRequest(LIST)?.body).toEqual({ registrationId: 90006, projectId: 1 });
  expect(screen.getByTestId('documents.uploaded.0.name')).toHaveTextContent('Application Form');
  expect(screen.getByTestId('documents.uploaded.1.name')).toHaveTextContent('KYC - PAN Card');
  // Not exact, because the row's text also includes its "Upload" pill.
  expect(screen.getByTestId('documents.missing.2')).toHaveTextContent('Allotment Letter Acknowledgement', { exact: false });
});

// Both cases carry the same picture, so selfie.jpg must still be sent as png: the file name does
// not decide the format.
it.each([
  ['the gallery', 'gallery', 'scan.png', 'png'],
  ['the camera, a PNG named as a JPEG', 'camera', 'selfie.jpg', 'png'],
] as const)('uploads a picture from %s, confirms it and loads the lists again', async (_case, source, fileName, docFormat) => {
  await openDialog();
  jest.mocked(source === 'gallery' ? mediaPicker.choosePhotos : mediaPicker.takePhoto).mockResolvedValueOnce(picture(fileName));
  fireEvent.press(screen.getByTestId('documents.missing.0'));
  // The async act lets the picker's promise and the updates after it finish before the test goes
  // on.
  await act(async () => fireEvent.press(screen.getByTestId(`selectMedia.${source}`)));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Document uploaded successfully'));
  expect(standin.current.lastRequest(ACTION)?.body).toEqual({ registrationId: 90006, image: PNG, action: 'I', docId: 70062, docFormat });
  await settled(LIST, 2);
  // Two documents were stored before, so the uploaded one lands at index 2.
  expect(screen.getByTestId('documents.uploaded.2.name')).toHaveTextContent('KYC - Aadhaar Card');
});

// With an empty MIME type and a .php name, only the content is left to give jpg.
it.each([
  ['a PDF', { base64: SAMPLE_BASE64.pdf, fileName: 'plan.pdf', mimeType: 'application/pdf' }, 'pdf'],
  ['a JPEG named shell.php', { base64: SAMPLE_BASE64.jpg, fileName: 'shell.php', mimeType: '' }, 'jpg'],
] as const)('sends %s with the format its content showed', async (_case, file, docFormat) => {
  await openDialog();
  jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce({ canceled: false, pictures: [{ uri: 'blob:picked', ...file }] });
  fireEvent.press(screen.getByTestId('documents.missing.0'));
  await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Document uploaded successfully'));
  expect(standin.current.lastRequest(ACTION)?.body).toMatchObject({ image: file.base64, docFormat });
});

const WRONG_KIND = 'Please choose a JPG, PNG or PDF file.';
// The SVG has an image type and the empty file a valid name and type, yet both are refused. The
// large file has no base64 at all, so its size alone, 30 MB against 10 MB, must refuse it.
it.each([
  ['a video', { base64: SAMPLE_BASE64.mp4, fileName: 'clip.mp4', mimeType: 'video/mp4' }, WRONG_KIND],
  ['an SVG holding a script', { base64: SAMPLE_BASE64.svg, fileName: 'logo', mimeType: 'image/svg+xml' }, WRONG_KIND],
  ['an empty file', { base64: '', fileName: 'empty.png', mimeType: 'image/png' }, WRONG_KIND],
  [
    'a file over the limit',
    { fileName: 'big.png', mimeType: 'image/png', fileSize: 30 * 1024 * 1024 },
    'The file is too large (at most 10 MB).',
  ],
])('refuses %s with an alert and sends nothing', async (_case, file, alert) => {
  await openDialog();
  jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce({ canceled: false, pictures: [{ uri: 'blob:picked', ...file }] });
  fireEvent.press(screen.getByTestId('documents.missing.0'));
  await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
  expect(showAlert).toHaveBeenCalledWith(alert);
  // The limits are also handed to the picker; the mock ignores them, so the refusal above comes
  // from the dialog's side.
  expect(mediaPicker.choosePhotos).toHaveBeenLastCalledWith(
    expect.objectContaining({ accept: ['image/jpeg', 'image/png', 'application/pdf'], maxBytes: 10 * 1024 * 1024 }),
  );
  expect(count(ACTION)).toBe(0);
});

it('several pictures of one pick: one upload each, in the order picked, the overlay up until the last ends', async () => {
  await openDialog();
  const picked = [
    { fileName: 'one.png', base64: SAMPLE_BASE64.png, mimeType: 'image/png' },
    { fileName: 'two.jpg', base64: SAMPLE_BASE64.jpg, mimeType: 'image/jpeg' },
    { fileName: 'three.pdf', base64: SAMPLE_BASE64.pdf, mimeType: 'application/pdf' },
  ];
  jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce({
    canceled: false,
    pictures: picked.map((file) => ({ uri: `blob:${file.fileName}`, ...file })),
  });
  // Queues one delayed answer per upload, leaving time to look at the overlay between them.
  picked.forEach(() => standin.current.script(ACTION, { delayMs: 150 }));
  fireEvent.press(screen.getByTestId('documents.missing.0'));
  await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
  expect(mediaPicker.choosePhotos).toHaveBeenCalledWith(expect.objectContaining({ several: true }));
  // Uploads sent all at once would run straight on to 3, so stopping at 2 shows that they go one
  // after another, with the overlay still up.
  await waitFor(() => expect(count(ACTION)).toBe(2));
  expect(screen.getByTestId('documents.busy')).toBeTruthy();
  await settled(ACTION, 3);
  const sent = standin.current.requests(ACTION).map((request) => request.body as { docId: number; docFormat: string });
  // Every file of the pick goes to the document whose row was pressed, and the formats show the
  // order.
  expect(sent.map(({ docId, docFormat }) => [docId, docFormat])).toEqual([
    [70062, 'png'],
    [70062, 'jpg'],
    [70062, 'pdf'],
  ]);
  expect(jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'Document uploaded successfully')).toHaveLength(3);
});

it('deletes a stored document only once it is confirmed, with one request, and loads the lists again', async () => {
  await openDialog();
  fireEvent.press(screen.getByTestId('documents.uploaded.0.delete'));
  // The last alert's arguments: the title comes first and the buttons third.
  expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 1)).toEqual(['Delete Application Form?']);
  expect(
    jest
      .mocked(showAlert)
      .mock.calls.at(-1)?.[2]
      ?.map((button) => button.text),
  ).toEqual(['Cancel', 'Delete']);
  pressAlertButton('Cancel');
  // Gives a wrongly sent delete time to go out, or the zero below would prove little.
  await settle();
  expect(count(ACTION)).toBe(0);

  fireEvent.press(screen.getByTestId('documents.uploaded.0.delete'));
  // Both presses run in one act, before React redraws, so a guard that depends on a redraw would
  // let a second request through.
  await act(async () => {
    pressAlertButton('Delete');
    pressAlertButton('Delete');
  });
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Document deleted successfully'));
  expect(count(ACTION)).toBe(1);
  expect(standin.current.lastRequest(ACTION)?.body).toEqual({ registrationId: 90006, action: 'D', docId: 70060 });
  await settled(LIST, 2);
  // The former index 1 has moved up to 0.
  expect(screen.getByTestId('documents.uploaded.0.name')).toHaveTextContent('KYC - PAN Card');
});

// A refusal shows the server's own words, and the expired sign-in shows the dialog's fixed text.
// For a dropped connection any wording will do, as long as it has some.
it.each([
  ['a refusal', { body: { status: false, message: 'Document not found' } }, 'Document not found'],
  ['the expired sign-in', { body: { status: 401, Message: EXPIRED_TOKEN } }, DELETE_FAILED],
  ['no answer', { drop: true }, expect.stringMatching(/\w/)],
])('%s to a delete says so in a red banner, keeps the lists and signs nobody out', async (_case, answer, words) => {
  const { store } = await openDialog();
  const signedIn = store.getState().auth.userData;
  standin.current.script(ACTION, answer);
  fireEvent.press(screen.getByTestId('documents.uploaded.0.delete'));
  await act(async () => pressAlertButton('Delete'));
  await settled(ACTION, 1);
  expect(showError).toHaveBeenCalledWith(words);
  expect(showAlert).not.toHaveBeenCalledWith('Document deleted successfully');
  // Still the first load alone: a failed delete does not fetch the lists again.
  expect(count(LIST)).toBe(1);
  expect(screen.getByTestId('documents.uploaded.0.name')).toHaveTextContent('Application Form');
  // toBe compares identity, so even an equal copy of the user data would fail.
  expect(store.getState().auth.userData).toBe(signedIn);
});

it.each([
  ['a refusal', { body: { status: 500, message: 'Registration is locked' } }, 'Registration is locked'],
  ['the expired sign-in', { body: { status: 401, Message: EXPIRED_TOKEN, data: null } }, LIST_FAILED],
  ['a page that is no JSON', { body: '<html>502 Bad Gateway</html>' }, expect.stringMatching(/\w/)],
])('%s to the list load says so in a red banner and leaves the dialog usable', async (_case, answer, words) => {
  // Scripted before the render, because the dialog asks for its lists as soon as it opens.
  standin.current.script(LIST, answer);
  const { store } = renderDialog();
  const signedIn = store.getState().auth.userData;
  await settled(LIST, 1);
  expect(showError).toHaveBeenCalledWith(words);
  expect(showError).not.toHaveBeenCalledWith('');
  expect(screen.getByTestId('documents.done')).toBeTruthy();
  expect(store.getState().auth.userData).toBe(signedIn);
});

it('with the camera refused opens no camera and uploads nothing', async () => {
  await openDialog();
  // The permission is asked between the press on the camera and the opening of it, so the refusal
  // is queued first.
  jest.mocked(permissions.askCameraPermission).mockResolvedValueOnce(false);
  fireEvent.press(screen.getByTestId('documents.missing.0'));
  await act(async () => fireEvent.press(screen.getByTestId('selectMedia.camera')));
  expect(mediaPicker.takePhoto).not.toHaveBeenCalled();
  expect(count(ACTION)).toBe(0);
});

it('a unit without a registration asks for nothing', async () => {
  renderDialog({ unitNo: 'A-1' });
  // No request is expected, so there is no count to wait for; settling still gives a stray one
  // time to show.
  await settle();
  expect(count(LIST)).toBe(0);
  expect(screen.queryByTestId('documents.busy')).toBeNull();
});

it('a download closes the dialog and saves the row address', async () => {
  const { setIsVisible } = await openDialog();
  await act(async () => fireEvent.press(screen.getByTestId('documents.uploaded.1.download')));
  expect(setIsVisible).toHaveBeenCalledWith(false);
  expect(files.download).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'doc-2.jpg', description: '.jpg' }));
});
