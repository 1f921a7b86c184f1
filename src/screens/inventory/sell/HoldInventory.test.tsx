/*
 * Drives the sell form through its inputs and picture chooser, with the platform's picker,
 * permissions and alerts mocked and requests answered by `standin`. `fill` enters a form's values,
 * a press on submit follows, and the tests then look at the alert, the banner, the logged request
 * and the parent's callbacks. The groups cover the checks before sending, the sale with its body
 * and failures, and the pictures from gallery and camera. Each test starts with a freshly stored
 * session, and mock answers must be queued before the press that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CAMERA_FAILED } from '@/components/usePicturePicker';
import { showAlert } from '@/platform/alert';
import { mediaPicker, type PickResult } from '@/platform/media-picker';
import { permissions } from '@/platform/permissions';
import { showError, showSuccess } from '@/services/flash';
import { setUserData } from '@/services/storage';

import { SAMPLE_BASE64 } from '@harness/sampleFiles';
import { setupStandin } from '@harness/standin';
import HoldInventory from './HoldInventory';

const standin = setupStandin();
const SELL = 'e1/InventoryOperations/SellUnit';
/**
 * The entry with id 0 can be picked like any other but must count as no choice. Id 2003 is a
 * number here and leaves in the request as text.
 */
const PARTNERS = [
  { id: 0, name: 'No partner' },
  { id: 2003, name: 'Sharma Estates' },
];
/**
 * The id must match a unit that `standin` holds, since the sale changes that record's status.
 */
const AVAILABLE_UNIT = { unitId: 100002, unitNo: 'A-102', status: 'Available' };

const JPEG = SAMPLE_BASE64.jpg;
/**
 * The content and declared type are JPEG whatever the name, so 'cheque.PNG' and 'scan' both stand
 * for JPEGs with a misleading name.
 */
const picked = (fileName: string, base64 = JPEG): PickResult => ({
  canceled: false,
  pictures: [{ uri: `file:///cache/${fileName}`, base64, fileName, mimeType: 'image/jpeg' }],
});

type Fill = {
  partner?: string;
  name?: string;
  mobile?: string;
  email?: string;
  amount?: string;
  remarks?: string;
  photo?: string;
  cheque?: string;
};

/**
 * The blanks after the name, amount and remarks are deliberate: the fields keep them while the
 * request must go out without them. Rows of the checks spread this object and spoil the fields
 * they are about.
 */
const VALID: Required<Fill> = {
  partner: 'Sharma Estates',
  name: 'Asha Rao  ',
  mobile: '9876543210',
  email: 'asha.rao@mail-box.co.in',
  amount: '250000 ',
  remarks: 'Corner unit  ',
  photo: 'IMG_1.jpg',
  cheque: 'cheque.PNG',
};

/**
 * The parent's callbacks are returned so that a test can see whether the form closed itself or
 * asked for a reload.
 */
function renderForm() {
  const props = {
    setIsVisible: jest.fn(),
    setIsVisibles: jest.fn(),
    setOnRefresh: jest.fn(),
  };
  render(<HoldInventory isVisible OnRefresh={false} item={AVAILABLE_UNIT} names={PARTNERS} {...props} />);
  return props;
}

/**
 * The answer is queued for one call only, and before the press, because the picker is asked as
 * soon as the gallery is chosen. The awaited act lets the picture arrive before the caller goes
 * on.
 */
async function pickFromGallery(link: string, fileName: string) {
  jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce(picked(fileName));
  fireEvent.press(screen.getByText(link));
  await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
}

/**
 * An absent or empty value leaves its field untouched, which is how the rows with '' test a
 * missing entry. The two pictures are awaited in turn because they share one chooser and one queue
 * of picker answers.
 */
async function fill(form: Fill) {
  if (form.partner) {
    fireEvent.press(screen.getByTestId('sell.partner.field'));
    fireEvent.press(screen.getByText(form.partner));
  }
  if (form.name) fireEvent.changeText(screen.getByTestId('sell.customerName'), form.name);
  if (form.mobile) fireEvent.changeText(screen.getByTestId('sell.mobile'), form.mobile);
  if (form.email) fireEvent.changeText(screen.getByTestId('sell.email'), form.email);
  if (form.amount) fireEvent.changeText(screen.getByTestId('sell.amount'), form.amount);
  if (form.remarks) fireEvent.changeText(screen.getByTestId('sell.remarks'), form.remarks);
  if (form.photo) await pickFromGallery('Customer Photo', form.photo);
  if (form.cheque) await pickFromGallery('Attach cheque', form.cheque);
}

/**
 * Compares with the text as typed, trailing blanks included: 'Asha Rao  ' must still end in two
 * blanks after a failed send. Picture rows are checked both ways, present when the form had one
 * and absent when not.
 */
function expectFormKept(form: Fill) {
  expect(screen.getByTestId('sell.customerName').props.value).toBe(form.name ?? '');
  expect(screen.getByTestId('sell.mobile').props.value).toBe(form.mobile ?? '');
  expect(screen.getByTestId('sell.email').props.value).toBe(form.email ?? '');
  expect(screen.queryByTestId('sell.photoRow') !== null).toBe(!!form.photo);
  expect(screen.queryByTestId('sell.chequeRow') !== null).toBe(!!form.cheque);
}

// The clock stands still so that nothing read from it varies between runs, and the stored token
// lets the form's request go out as the employee.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  await setUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
});

// Gives Date.now back its real behaviour after each test.
afterEach(() => jest.restoreAllMocks());

describe('the sell form checks', () => {
  // Rows hold a title, the form and the one message expected. The row without an e-mail also lacks
  // the amount and both pictures, so its message shows that the e-mail is asked for before them.
  // An amount of '0.00' is filled in but still counts as none.
  it.each<[string, Fill, string]>([
    ['nothing filled', {}, 'Please select Channel Partner'],
    ['a partner entry with id 0', { ...VALID, partner: 'No partner' }, 'Please select Channel Partner'],
    ['no name', { ...VALID, name: '' }, 'Please enter customer name'],
    ['no mobile number', { ...VALID, mobile: '' }, 'Please enter mobile number'],
    ['nine digits', { ...VALID, mobile: '987654321' }, 'Please enter valid number'],
    ['no e-mail, before amount and pictures', { ...VALID, email: '', amount: '', photo: '', cheque: '' }, 'Please Enter Email'],
    ['an amount of 0.00', { ...VALID, amount: '0.00' }, 'Please enter booking amount'],
    ['no customer photo', { ...VALID, photo: '' }, 'Please Attach Customer Photo'],
    ['no cheque photo', { ...VALID, cheque: '' }, 'Please Attach Cheque Photo'],
    [
      'an e-mail with two dots in its name, after the pictures',
      { ...VALID, email: 'a.b.c@mail.com' },
      'Please enter a valid email address.',
    ],
  ])('%s: names the first failure, sends nothing and keeps the form', async (_case, form, message) => {
    renderForm();
    await fill(form);
    await act(async () => fireEvent.press(screen.getByTestId('sell.submit')));

    // An empty form breaks several rules at once, so a single alert shows that checking stops at
    // the first failure.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(standin.current.requests(SELL)).toHaveLength(0);
    expectFormKept(form);
  });

  it('drops leading blanks as they are typed and every blank of the e-mail', () => {
    renderForm();
    // The blank at the end has to survive: a field that dropped it while typing would not let
    // anyone start a second word.
    fireEvent.changeText(screen.getByTestId('sell.customerName'), '  Asha Rao ');
    fireEvent.changeText(screen.getByTestId('sell.email'), ' asha @mail.com ');
    fireEvent.changeText(screen.getByTestId('sell.remarks'), '  ok  ');
    expect(screen.getByTestId('sell.customerName').props.value).toBe('Asha Rao ');
    expect(screen.getByTestId('sell.email').props.value).toBe('asha@mail.com');
    // Two of the six characters typed are leading blanks and go, so 'ok' with its two trailing
    // blanks counts as 4.
    expect(screen.getByText('4/500')).toBeTruthy();
  });

  it('shows the amount in words only for an amount that is not zero', () => {
    renderForm();
    expect(screen.queryByTestId('sell.amountWords')).toBeNull();
    // '00' is not empty yet amounts to zero, so a mere test for text would wrongly show the words.
    fireEvent.changeText(screen.getByTestId('sell.amount'), '00');
    expect(screen.queryByTestId('sell.amountWords')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sell.amount'), '21');
    // The dot accepts a blank or a hyphen between the two words, and the case is left open.
    expect(screen.getByTestId('sell.amountWords').props.children).toMatch(/^twenty.one only$/i);
  });
});

describe('sending a sale', () => {
  it('posts the body in order with bare base64 and the formats the content showed, then closes both dialogs and asks for a reload', async () => {
    const props = renderForm();
    await fill(VALID);
    await act(async () => fireEvent.press(screen.getByTestId('sell.submit')));

    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Unit has been successfully Sold'));
    const logged = standin.current.lastRequest(SELL)!;
    // Compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.keys(logged.body as object)).toEqual([
      'unitId',
      'remarks',
      'customerName',
      'customerPhoto',
      'customerPhotoFormat',
      'customerMobile',
      'amount',
      'chequeCopy',
      'chequeCopyFormat',
      'brokerId',
      'email',
      'remark',
    ]);
    // The trailing blanks are gone, the partner's id 2003 has become text, and the remarks go out
    // twice, as `remarks` and as `remark`. The pictures carry no data-URL prefix, just the base64
    // itself.
    expect(logged.body).toEqual({
      unitId: 100002,
      remarks: 'Corner unit',
      customerName: 'Asha Rao',
      customerPhoto: JPEG,
      customerPhotoFormat: 'jpg',
      customerMobile: '9876543210',
      amount: '250000',
      chequeCopy: JPEG,
      // A JPEG named cheque.PNG.
      chequeCopyFormat: 'jpg',
      brokerId: '2003',
      email: 'asha.rao@mail-box.co.in',
      remark: 'Corner unit',
    });
    // Looks at the text as sent, where the quotes show that the id travels as a string and not as
    // a number.
    expect(logged.rawBody).toContain('"brokerId":"2003"');
    expect(props.setOnRefresh).toHaveBeenCalledWith(true);
    expect(props.setIsVisible).toHaveBeenCalled();
    expect(props.setIsVisibles).toHaveBeenCalledWith(false);
    // The sale reached the held record too, so the success banner was not shown on the form's word
    // alone.
    expect(standin.current.data.unitsById.get(100002)?.status).toBe('Sold');
  });

  // `prepare` is a function because the table is built before any hook or test runs; the answer is
  // scripted only once the test calls it.
  it.each<[string, () => void, string]>([
    [
      'the server refuses it',
      () => standin.current.script(SELL, { body: { status: false, message: 'Unit is on hold' } }),
      'Unit is on hold',
    ],
    ['no answer comes', () => standin.current.script(SELL, { drop: true }), 'Network Error'],
  ])('when %s: the red banner, and the form stays filled', async (_case, prepare, message) => {
    const props = renderForm();
    await fill(VALID);
    prepare();
    await act(async () => fireEvent.press(screen.getByTestId('sell.submit')));

    await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(showSuccess).not.toHaveBeenCalled();
    // A failed sale must neither reload the list nor close the dialogs, and the busy sign must go
    // so that the user can try again with the same entries.
    expect(props.setOnRefresh).not.toHaveBeenCalled();
    expect(props.setIsVisibles).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sell.busy')).toBeNull();
    expectFormKept(VALID);
  });

  it('a second sale of the same unit is refused with the server message', async () => {
    // Only the server's record changes; the form still gets a unit marked 'Available', as when
    // someone else has sold it meanwhile. The refusal therefore has to come from the answer.
    standin.current.data.unitsById.get(100002)!.status = 'Sold';
    renderForm();
    await fill(VALID);
    await act(async () => fireEvent.press(screen.getByTestId('sell.submit')));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(expect.stringMatching(/not available for sale/)));
  });
});

describe('pictures', () => {
  const CHOOSE = 'Please choose a picture';
  // The limit is 10 * 1024 * 1024 = 10485760 bytes, and the oversized row has one byte more. That
  // row has no base64 either, yet expects this message, so size must be judged before missing
  // content.
  const TOO_LARGE = 'The file is too large (at most 10 MB).';
  it.each<[string, { fileName: string; mimeType?: string; base64?: string; fileSize?: number }, string]>([
    ['a PDF', { fileName: 'scan.pdf', mimeType: 'application/pdf', base64: SAMPLE_BASE64.pdf }, CHOOSE],
    ['a PDF named as a picture', { fileName: 'scan.jpg', mimeType: 'image/jpeg', base64: SAMPLE_BASE64.pdf }, CHOOSE],
    ['a program', { fileName: 'setup.exe', mimeType: 'application/x-msdownload', base64: 'TVqQAAMAAAAEAAAA' }, CHOOSE],
    ['a program the picker gave no type', { fileName: 'setup.exe', mimeType: undefined, base64: 'TVqQAAMAAAAEAAAA' }, CHOOSE],
    ['a video', { fileName: 'clip.mp4', mimeType: 'video/mp4', base64: SAMPLE_BASE64.mp4 }, CHOOSE],
    ['an SVG', { fileName: 'logo.svg', mimeType: 'image/svg+xml', base64: SAMPLE_BASE64.svg }, CHOOSE],
    ['a JPEG declared as a video', { fileName: 'clip.mp4', mimeType: 'video/mp4' }, CHOOSE],
    ['an empty file', { fileName: 'IMG_2.jpg', mimeType: 'image/jpeg', base64: '' }, CHOOSE],
    ['a file the picker could not read', { fileName: 'IMG_3.jpg', mimeType: 'image/jpeg', base64: undefined }, CHOOSE],
    ['a photo over the size limit, never read', { fileName: 'IMG_4.jpg', fileSize: 10 * 1024 * 1024 + 1, base64: undefined }, TOO_LARGE],
  ])('refuses %s as the photo or the cheque with an alert, keeping the picture it had', async (_case, file, alert) => {
    renderForm();
    // A good photo is attached first, while the cheque stays empty. A refused file must therefore
    // leave one row standing and not create the other.
    await pickFromGallery('Customer Photo', 'IMG_1.jpg');
    for (const link of ['Customer Photo', 'Attach cheque']) {
      // The spread comes last, so a row that leaves out `base64` gets the JPEG, while one that
      // sets it to undefined overrides it and stands for an unread file.
      const picture = { uri: `file:///cache/${file.fileName}`, base64: JPEG, ...file };
      jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce({ canceled: false, pictures: [picture] });
      fireEvent.press(screen.getByText(link));
      await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
    }
    // One alert for each of the two links, each called with nothing but the message.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[alert], [alert]]);
    expect(screen.getByTestId('sell.photoRow')).toBeTruthy();
    expect(screen.queryByTestId('sell.chequeRow')).toBeNull();
  });

  it('asks the picker for scaled-down photos and the size limit, and takes a PNG whatever its name', async () => {
    renderForm();
    // 'scan' has no extension, so the 'jpg' expected below has to come from somewhere other than
    // the name.
    await fill({ ...VALID, photo: 'scan' });
    // This second cheque replaces the JPEG that `fill` attached, so 'png' in the request shows
    // both that the new picture won and that the '.php' name had no say.
    jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce({
      canceled: false,
      pictures: [{ uri: 'file:///cache/shell.php', base64: SAMPLE_BASE64.png, fileName: 'shell.php', mimeType: 'image/png' }],
    });
    fireEvent.press(screen.getByText('Attach cheque'));
    await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
    // Checks the options of the latest call only, and leaves the exact width open as any number.
    expect(mediaPicker.choosePhotos).toHaveBeenLastCalledWith(
      expect.objectContaining({ quality: 0.7, maxWidth: expect.any(Number), maxBytes: 10 * 1024 * 1024 }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('sell.submit')));
    await waitFor(() => expect(standin.current.requests(SELL)).toHaveLength(1));
    expect(standin.current.lastRequest(SELL)!.body).toMatchObject({ customerPhotoFormat: 'jpg', chequeCopyFormat: 'png' });
  });

  it('keeps the held picture when the camera is refused or cancelled; a refused permission leaves the chooser open', async () => {
    renderForm();
    await pickFromGallery('Customer Photo', 'IMG_1.jpg');

    // With permission refused the camera must not be started, and the chooser stays up so that the
    // gallery can still be used.
    jest.mocked(permissions.askCameraPermission).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText('Customer Photo'));
    await act(async () => fireEvent.press(screen.getByTestId('selectMedia.camera')));
    expect(mediaPicker.takePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectMedia.camera')).toBeTruthy();

    // Presses the camera again in the chooser that is still open. This time permission is given
    // but the user cancels, which closes the chooser and leaves the earlier photo in place.
    jest.mocked(permissions.askCameraPermission).mockResolvedValueOnce(true);
    jest.mocked(mediaPicker.takePhoto).mockResolvedValueOnce({ canceled: true, pictures: [] });
    await act(async () => fireEvent.press(screen.getByTestId('selectMedia.camera')));
    expect(screen.queryByTestId('selectMedia.camera')).toBeNull();
    expect(screen.getByTestId('sell.photoRow')).toBeTruthy();
    expect(mediaPicker.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.7, frontCamera: true, maxWidth: 720 }));
  });

  // Each answer is a function so that its promise is made only when the camera is called; a
  // rejected promise sitting in the table would go unhandled. The last entry lists the expected
  // showAlert calls, none for a photo and one for the failure.
  it.each([
    ['a photo', async () => ({ canceled: false, pictures: [{ uri: 'file:///cache/cam.jpg', fileName: 'cam.jpg', base64: JPEG }] }), []],
    ['a camera that cannot open', async () => Promise.reject(new Error('no camera')), [[CAMERA_FAILED]]],
  ])('closes the chooser before the camera comes up (%s); only a failure alerts after it', async (_case, answer, alerts) => {
    renderForm();
    // The promise's executor runs at once and puts its resolver in `finish`, so the first value is
    // only a placeholder. Until `finish` is called the camera counts as up.
    let finish = () => undefined as void;
    const cameraUp = new Promise<void>((done) => (finish = done));
    jest.mocked(mediaPicker.takePhoto).mockImplementationOnce(() => cameraUp.then(answer) as ReturnType<typeof answer>);
    fireEvent.press(screen.getByText('Customer Photo'));
    fireEvent.press(screen.getByTestId('selectMedia.camera'));
    await waitFor(() => expect(mediaPicker.takePhoto).toHaveBeenCalled());
    // `cameraUp` is still pending here, so the chooser has closed without waiting for the camera's
    // answer.
    await waitFor(() => expect(screen.queryByTestId('selectMedia.camera')).toBeNull());
    // Resolving inside an awaited act lets the photo or the failure work through the form before
    // the alerts are compared.
    await act(async () => finish());
    expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
    expect(screen.queryByTestId('selectMedia.camera')).toBeNull();
  });
});
