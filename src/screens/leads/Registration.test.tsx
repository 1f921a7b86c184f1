import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { showError, showSuccess } from '@/services/flash';
import { setUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import type { UserRecord } from '@/state/types';

import { pressLater } from '@harness/pressLater';
import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import Registration from './Registration';

/**
 * Read through standin.current at the moment of use. The exact request counts below, such as one
 * REGISTER in a test, hold only while the log starts empty for each test.
 */
const standin = setupStandin();
/**
 * These paths serve twice, to script an answer and to find the logged requests, so each must equal
 * the path the form calls; a mismatch would make a check for "nothing sent" pass for the wrong
 * reason.
 */
const MASTERS = 'cp1/ChannelPartner/GetChannelPartnerMasters';
const CHECK = 'cp1/ChannelPartnerLead/CheckExistingLeadCP';
const REGISTER = 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1';
const VERIFY = 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2';

const NEW_MOBILE = '9988776655';
/**
 * Throws when the element is missing, so it suits things that must be there; checks for absence
 * use screen.queryByTestId with the whole id.
 */
const field = (name: string) => screen.getByTestId(`registration.${name}`);

/** Signs the demo partner in, as the login would have left the device and the store. */
async function signIn(username: string, change: (record: UserRecord) => UserRecord = (record) => record) {
  // An unknown username gives undefined here despite the assertion, and the destructuring on the
  // next line then throws.
  const user = standin.current.data.users.find((candidate) => candidate.username === username)!;
  const { password: _password, ...profile } = user;
  // The change runs last, over the finished record, so a test can remove a field the server's own
  // copy still has.
  const record = change({ ...profile, token: standin.current.tokenFor(username) });
  // Device storage is awaited before the store is filled, so both hold the same record by the time
  // a test renders.
  await setUserData(record);
  saveUserData(record);
}

/**
 * Returns once the masters request has settled, whether it succeeded or failed. Until then SAVE
 * shows its spinner and ignores presses, so a test going on earlier would press in vain. The extra
 * screen gives the focus test somewhere to go.
 */
async function renderForm() {
  const rendered = renderWithProviders(<Registration />, { screens: { Elsewhere: () => null } });
  await waitFor(() => expect(screen.queryByTestId('registration.save.busy')).toBeNull());
  return rendered;
}

/**
 * A key that is absent or undefined leaves its field untouched, so { ...VALID, customerName:
 * undefined } is a complete form without a name.
 */
type Fill = Partial<{
  project: string;
  salutation: string;
  customerName: string;
  customerMobile: string;
  customerEmail: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  remarks: string;
}>;

/**
 * The blanks after both names and the remarks are deliberate: the fields keep them while typing
 * and the request must drop them. No salutation is given, so the form's own "Mr." stands.
 */
const VALID: Fill = {
  project: 'Skyline Residency',
  customerName: 'Asha Rao  ',
  customerMobile: NEW_MOBILE,
  customerEmail: 'Asha.Rao@Mail.com',
  cpEmployeeName: 'Ravi Kumar ',
  cpEmployeeMobile: '9123456780',
  remarks: 'Corner unit  ',
};

/**
 * The name is looked up inside the open list only, because the closed field can show the same text
 * and a search of the whole screen could then find two matches.
 */
function pick(dropdown: string, name: string) {
  fireEvent.press(field(`${dropdown}.field`));
  fireEvent.press(within(field(`${dropdown}.list`)).getByText(name));
}

async function type(name: keyof Fill, text: string) {
  // Counted before the change, so that the wait below is for this number's request and not for one
  // sent earlier in the test.
  const checks = standin.current.requests(CHECK).length;
  fireEvent.changeText(field(name), text);
  // A complete customer mobile sends its duplicate check; let it reach the server before going on.
  if (name === 'customerMobile' && field(name).props.value.length === 10) {
    // The length tested is that of the field after cleaning, not of the typed text: "99887abc66"
    // has ten characters but leaves 9988766, seven digits, so no check is sent and waiting for one
    // would time out.
    await waitFor(() => expect(standin.current.requests(CHECK).length).toBe(checks + 1));
  }
}

/**
 * Dropdowns go first, then the text fields one at a time. Each is awaited, so the duplicate check
 * for the mobile has been sent before SAVE can be pressed.
 */
async function fill(form: Fill) {
  if (form.project) pick('project', form.project);
  if (form.salutation) pick('salutation', form.salutation);
  for (const name of ['customerName', 'customerMobile', 'customerEmail', 'cpEmployeeName', 'cpEmployeeMobile', 'remarks'] as const) {
    const text = form[name];
    // Compared with undefined rather than tested for truth, so an empty string would still be
    // typed into the field.
    if (text !== undefined) await type(name, text);
  }
}

/**
 * The async act lets the promises started by the press run on before the test continues. A server
 * answer can still come later, which is why the callers wait for its effect.
 */
const save = () => act(async () => fireEvent.press(field('save')));

function expectEmptyForm() {
  expect(within(field('project.field')).getByText('Select Project*')).toBeTruthy();
  // An empty form still has a salutation: it falls back to "Mr." instead of a prompt.
  expect(within(field('salutation.field')).getByText('Mr.')).toBeTruthy();
  for (const name of ['customerName', 'customerMobile', 'customerEmail', 'cpEmployeeName', 'cpEmployeeMobile', 'remarks']) {
    expect(field(name).props.value).toBe('');
  }
}

/**
 * Compares with the text as typed, so it fits only values the fields do not alter. "Asha Rao  "
 * keeps its trailing blanks here, as trimming happens in the request and not in the field. A
 * missing key expects an empty field.
 */
function expectFilled(form: Fill) {
  for (const name of ['customerName', 'customerMobile', 'customerEmail', 'cpEmployeeName', 'cpEmployeeMobile'] as const) {
    expect(field(name).props.value).toBe(form[name] ?? '');
  }
}

// Forgets recorded calls but keeps the mocks' behaviour, so counts such as "one alert" cover the
// current test alone.
beforeEach(() => jest.clearAllMocks());

describe('first showing', () => {
  it('asks for the masters once, shows the spinner on SAVE until they come and sends nothing on a press meanwhile', async () => {
    await signIn('cp.demo');
    // The delay holds the masters back long enough to look at the form in between; renderForm
    // would wait past that moment, so the form is rendered directly.
    standin.current.script(MASTERS, { delayMs: 600 });
    renderWithProviders(<Registration />);

    expect(field('save.busy')).toBeTruthy();
    expectEmptyForm();
    fireEvent.press(field('save'));
    // An untouched form would otherwise alert "Please select project", so silence here shows that
    // the press was ignored before the checks ran.
    expect(showAlert).not.toHaveBeenCalled();

    await waitFor(() => expect(screen.queryByTestId('registration.save.busy')).toBeNull());
    expect(standin.current.requests(MASTERS).map((request) => request.body)).toEqual([{ projectId: 0 }]);
    fireEvent.press(field('project.field'));
    expect(within(field('project.list')).getByText('Skyline Residency')).toBeTruthy();
    expect(field('project.search').props.placeholder).toBe('Search...');
  });

  // A refusal shows the server's words and a dropped connection shows the network error; only an
  // unreadable body falls back to the form's own sentence.
  it.each<[string, () => void, string]>([
    ['refused', () => standin.current.script(MASTERS, { body: { status: false, message: 'Masters unavailable' } }), 'Masters unavailable'],
    ['unanswered', () => standin.current.script(MASTERS, { drop: true }), 'Network Error'],
    ['not JSON', () => standin.current.script(MASTERS, { body: '<html>' }), 'The projects could not be loaded. Please try again.'],
  ])('masters %s: a red banner, empty lists, and SAVE stops at the project', async (_case, prepare, words) => {
    await signIn('cp.demo');
    prepare();
    await renderForm();
    expect(showError).toHaveBeenCalledWith(words);
    // The project is left out because the list is empty, and pick would throw on a name it cannot
    // find.
    await fill({ ...VALID, project: undefined });
    await save();

    // Still one banner after SAVE: the failed load is reported once, and the unchosen project goes
    // to the alert instead.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Please select project');
    fireEvent.press(field('project.field'));
    expect(within(field('project.list')).queryByText('Skyline Residency')).toBeNull();
  });
});

describe('the checks before sending', () => {
  // The rows follow the order of the checks: project, customer name, customer mobile, e-mail, CP
  // employee name, CP employee mobile. The last row breaks three of them and expects only the
  // name's message, which pins that order.
  it.each<[string, Fill, string]>([
    ['an untouched form', {}, 'Please select project'],
    ['no name', { ...VALID, customerName: undefined }, 'Please enter customer name'],
    ['a name of blanks only', { ...VALID, customerName: '   ' }, 'Please enter customer name'],
    ['no customer mobile', { ...VALID, customerMobile: undefined }, 'Please enter customer mobile number'],
    ['a customer mobile of 9 digits', { ...VALID, customerMobile: '998877665' }, 'Mobile number can not be less than 10 digits'],
    ['a customer mobile with letters', { ...VALID, customerMobile: '99887abc66' }, 'Mobile number can not be less than 10 digits'],
    ['two dots in the e-mail', { ...VALID, customerEmail: 'asha..rao@mail.com' }, 'Please enter valid email address'],
    ['no CP employee name', { ...VALID, cpEmployeeName: undefined }, 'Please enter CP employee name'],
    ['no CP employee mobile', { ...VALID, cpEmployeeMobile: undefined }, 'Please enter CP employee mobile number'],
    ['a CP employee mobile of 9 digits', { ...VALID, cpEmployeeMobile: '912345678' }, 'Mobile number can not be less than 10 digits'],
    ['several faults', { ...VALID, customerName: undefined, customerEmail: 'bad@', cpEmployeeMobile: '1' }, 'Please enter customer name'],
  ])('%s: only the first failure, nothing sent', async (_case, form, message) => {
    await signIn('cp.other');
    await renderForm();
    await fill(form);
    await save();

    // Comparing the whole list of calls proves there was exactly one alert, which a check for the
    // message alone would not.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[message]]);
    expect(standin.current.requests(REGISTER)).toHaveLength(0);
  });

  it('keeps only digits in both mobiles, drops leading blanks of names and remarks and every blank of the e-mail', async () => {
    await signIn('cp.other');
    await renderForm();
    // Cleaning happens on each change: " 98a7 6-5" becomes 98765. Five digits are too few for a
    // duplicate check, so no request needs waiting for.
    fireEvent.changeText(field('customerMobile'), ' 98a7 6-5');
    fireEvent.changeText(field('cpEmployeeMobile'), 'abc');
    fireEvent.changeText(field('customerName'), '  Asha ');
    fireEvent.changeText(field('customerEmail'), ' asha @mail.com');
    // A line break counts as a leading blank, while the blank at the end stays until the form is
    // sent.
    fireEvent.changeText(field('remarks'), '\n ok ');
    expect(field('customerMobile').props.value).toBe('98765');
    expect(field('cpEmployeeMobile').props.value).toBe('');
    expect(field('customerName').props.value).toBe('Asha ');
    expect(field('customerEmail').props.value).toBe('asha@mail.com');
    expect(field('remarks').props.value).toBe('ok ');
  });
});

describe('registering without a code', () => {
  it('sends the trimmed fields in order, then empties the form and shows the server words in green', async () => {
    await signIn('cp.other');
    await renderForm();
    await fill({ ...VALID, salutation: 'Mrs.' });
    await save();

    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Lead registered successfully'));
    const logged = standin.current.lastRequest(REGISTER)!;
    // Key order is read from the raw text because toEqual ignores it, so the comparison of the
    // body below would pass with the fields in any order.
    expect(Object.keys(JSON.parse(logged.rawBody))).toEqual([
      'salutation',
      'customerName',
      'customerMobile',
      'customerEmail',
      'customerRemarks',
      'projectId',
      'cpEmployeeName',
      'cpEmployeeMobile',
      'ipAddress',
      'sendOtpForLeadRegister',
      'sendWhatsAppForLeadRegister',
      'uploadCustomerPhoto',
      'customerPhoto',
      'salesEmpId',
    ]);
    // Shows what sending changes: "Asha Rao  " goes out as "Asha Rao", the chosen project as its
    // id 1, and both flags as the "N" of this partner's record.
    expect(logged.body).toEqual({
      salutation: 'Mrs.',
      customerName: 'Asha Rao',
      customerMobile: NEW_MOBILE,
      customerEmail: 'Asha.Rao@Mail.com',
      customerRemarks: 'Corner unit',
      projectId: 1,
      cpEmployeeName: 'Ravi Kumar',
      cpEmployeeMobile: '9123456780',
      ipAddress: '',
      sendOtpForLeadRegister: 'N',
      sendWhatsAppForLeadRegister: 'N',
      uploadCustomerPhoto: '',
      customerPhoto: '',
      salesEmpId: 0,
    });
    expectEmptyForm();
    expect(screen.queryByTestId('verifyOtp')).toBeNull();
    expect(standin.current.data.leads[0]).toMatchObject({ customerMobile: NEW_MOBILE, salutation: 'Mrs.' });
  });

  it('sends "Mr." untouched, an empty e-mail as "", and leaves out flags that the stored record lacks', async () => {
    // Takes both flags out of the stored record only. The request must then lack the keys
    // altogether, not carry them empty or as "N".
    await signIn('cp.demo', ({ sendOtpForLeadRegister: _otp, sendWhatsAppForLeadRegister: _whatsApp, ...record }) => record);
    await renderForm();
    await fill({ ...VALID, customerEmail: undefined });
    await save();

    await waitFor(() => expect(showSuccess).toHaveBeenCalled());
    const body = standin.current.lastRequest(REGISTER)!.body as Record<string, unknown>;
    expect(body).toMatchObject({ salutation: 'Mr.', customerEmail: '' });
    expect(body).not.toHaveProperty('sendOtpForLeadRegister');
    expect(body).not.toHaveProperty('sendWhatsAppForLeadRegister');
    // The stand-in goes by the partner's own record, which asks for a code; the form went by the stored one.
    expect(screen.queryByTestId('verifyOtp')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'refused with words',
      () => standin.current.script(REGISTER, { body: { status: false, message: 'Project closed' } }),
      'Project closed',
    ],
    [
      'refused without words',
      () => standin.current.script(REGISTER, { http: 500, body: { status: 500 } }),
      'The lead could not be registered. Please try again.',
    ],
    ['unanswered', () => standin.current.script(REGISTER, { drop: true }), 'Network Error'],
  ])('%s: the red banner, and the form stays filled', async (_case, prepare, message) => {
    await signIn('cp.other');
    await renderForm();
    await fill(VALID);
    // Scripted after filling, just before the press that sends the request it answers.
    prepare();
    await save();

    await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(showSuccess).not.toHaveBeenCalled();
    expectFilled(VALID);
    // The spinner must go after a failure too, or the kept form could not be sent again.
    expect(screen.queryByTestId('registration.save.busy')).toBeNull();
  });

  it('sends one registration for two quick presses while the answer is on its way', async () => {
    await signIn('cp.other');
    await renderForm();
    await fill(VALID);
    // The delay keeps the first request open, so the second press falls while the answer is still
    // due.
    standin.current.script(REGISTER, { delayMs: 500 });
    fireEvent.press(field('save'));
    fireEvent.press(field('save'));
    expect(field('save.busy')).toBeTruthy();

    await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    expect(standin.current.requests(REGISTER)).toHaveLength(1);
  });
});

describe('the duplicate check', () => {
  it('asks at the tenth digit only; an existing lead gives the alert and the cross, which empties the number', async () => {
    await signIn('cp.demo');
    await renderForm();
    const existing = standin.current.data.leads[0]!.customerMobile;

    fireEvent.changeText(field('customerMobile'), existing.slice(0, 9));
    expect(screen.queryByTestId('registration.duplicateTick')).toBeNull();
    await type('customerMobile', existing);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(`A lead with mobile number ${existing} is already registered`));
    expect(field('duplicateCross')).toBeTruthy();
    // The full list has one entry, the ten-digit number, which proves that the nine digits typed
    // before it sent nothing.
    expect(standin.current.requests(CHECK).map((request) => request.body)).toEqual([{ customerMobile: existing }]);

    fireEvent.press(field('duplicateCross'));
    expect(field('customerMobile').props.value).toBe('');
    expect(screen.queryByTestId('registration.duplicateCross')).toBeNull();
  });

  it('does not stop SAVE: an existing number is sent and the server refusal shows red', async () => {
    await signIn('cp.demo');
    await renderForm();
    const existing = standin.current.data.leads[0]!.customerMobile;
    await fill({ ...VALID, customerMobile: existing });
    // Waits for the cross before saving, so the press happens with the duplicate already known to
    // the form and still goes through.
    await waitFor(() => expect(field('duplicateCross')).toBeTruthy());
    await save();

    await waitFor(() => expect(showError).toHaveBeenCalledWith(`A lead with mobile number ${existing} is already registered`));
    expect(standin.current.lastRequest(REGISTER)!.body).toMatchObject({ customerMobile: existing });
    expectFilled({ ...VALID, customerMobile: existing });
  });

  it('an answer that arrives after the number changed neither marks it nor alerts', async () => {
    await signIn('cp.demo');
    await renderForm();
    const existing = standin.current.data.leads[0]!.customerMobile;
    // Holds the answer for the existing number back until after the number has been replaced.
    standin.current.script(CHECK, { delayMs: 700 });
    await type('customerMobile', existing);
    // The tick stands until the number's own response arrives.
    expect(field('duplicateTick')).toBeTruthy();
    await type('customerMobile', NEW_MOBILE);
    // The late answer has to be in before the checks below mean anything; looked at too early, a
    // missing alert would prove nothing.
    await settle();

    expect(standin.current.requests(CHECK)).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(field('duplicateTick')).toBeTruthy();
    // Back at the existing number, its own new response marks it.
    await type('customerMobile', existing);
    await waitFor(() => expect(field('duplicateCross')).toBeTruthy());
  });

  // A success status without leadExists counts as a failed check, not as "no such lead". In each
  // row the failure is a banner and leaves the number usable.
  it.each<[string, unknown, string]>([
    ['a refusal with words', { body: { status: false, message: 'Lookup failed' } }, 'Lookup failed'],
    ['an answer without leadExists', { body: { status: 200, message: '', data: {} } }, 'The mobile number could not be checked.'],
    ['no answer', { drop: true }, 'Network Error'],
    ['an answer that is not JSON', { body: 'oops' }, 'The mobile number could not be checked.'],
  ])('%s: a red banner, the number and the tick stay', async (_case, answer, message) => {
    await signIn('cp.demo');
    await renderForm();
    standin.current.script(CHECK, answer as object);
    await type('customerMobile', NEW_MOBILE);

    await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(showAlert).not.toHaveBeenCalled();
    expect(field('customerMobile').props.value).toBe(NEW_MOBILE);
    expect(field('duplicateTick')).toBeTruthy();
  });
});

describe('registering with a code', () => {
  // Leaves the test at the open dialog, with the first step answered and the code not yet sent. It
  // needs cp.demo with the record unchanged, since that is what asks for a code.
  async function openCode() {
    await signIn('cp.demo');
    await renderForm();
    await fill(VALID);
    await save();
    await waitFor(() => expect(screen.getByTestId('verifyOtp')).toBeTruthy());
  }

  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verifyOtp.code'), code);
  const verify = () => act(async () => fireEvent.press(screen.getByTestId('verifyOtp.verify')));

  it('opens the dialog over the kept form without a banner; a verified code empties the form in green', async () => {
    await openCode();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expectFilled(VALID);
    expect(screen.getByText('Enter Verification Code')).toBeTruthy();
    expect(screen.getByText('We have sent the code verification to your mobile number')).toBeTruthy();

    typeCode('1234');
    await verify();

    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Lead registered successfully'));
    expect(screen.queryByTestId('verifyOtp')).toBeNull();
    expectEmptyForm();
    const first = standin.current.lastRequest(REGISTER)!.body as { customerMobile: string };
    // The second step carries just the mobile and the code, so the mobile must match the one sent
    // in the first step for the server to join the two.
    expect(standin.current.lastRequest(VERIFY)!.body).toEqual({ customerMobile: first.customerMobile, otp: '1234' });
    expect(standin.current.data.leads[0]!.customerMobile).toBe(NEW_MOBILE);
  });

  // The empty case types nothing and so tests the dialog as it opens; "123" is one digit short of
  // the four-digit code accepted elsewhere.
  it.each(['', '123'])('a code of %p: the alert, nothing sent', async (code) => {
    await openCode();
    if (code) typeCode(code);
    await verify();

    expect(showAlert).toHaveBeenCalledWith('Please enter valid otp');
    expect(standin.current.requests(VERIFY)).toHaveLength(0);
  });

  it('a wrong code shows red and keeps the dialog and the code, which can be sent again', async () => {
    await openCode();
    typeCode('9999');
    await verify();

    await waitFor(() => expect(showError).toHaveBeenCalledWith('Invalid verification code'));
    expect(screen.getByTestId('verifyOtp.code').props.value).toBe('9999');
    // With the spinner gone, the corrected code can be sent from the same dialog without a new
    // first step.
    expect(screen.queryByTestId('verifyOtp.busy')).toBeNull();
    typeCode('1234');
    await verify();
    await waitFor(() => expect(showSuccess).toHaveBeenCalled());
  });

  it.each(['verifyOtp.close', 'verifyOtp.backdrop'])('closed by %s: the form stays; SAVE sends the first step again', async (closer) => {
    await openCode();
    // A partial code is typed so that the empty field after reopening shows it was not carried
    // over.
    typeCode('12');
    pressLater(closer);
    expect(screen.queryByTestId('verifyOtp')).toBeNull();
    expectFilled(VALID);

    await save();
    await waitFor(() => expect(screen.getByTestId('verifyOtp.code').props.value).toBe(''));
    // Two first steps for one number both lead to the dialog, so an unverified first step does not
    // make the number a duplicate.
    expect(standin.current.requests(REGISTER)).toHaveLength(2);
  });
});

describe('focus and sign-out', () => {
  it('empties the form each time the tab comes back, without asking for the masters again', async () => {
    await signIn('cp.other');
    const { navigation } = await renderForm();
    // "Dr." is chosen because VALID alone would leave "Mr.", and the reset of the salutation would
    // then go unnoticed.
    await fill({ ...VALID, salutation: 'Dr.' });

    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());

    await waitFor(() => expectEmptyForm());
    // Returning clears what was entered but keeps the loaded lists, so the project can be opened
    // below without another request.
    expect(standin.current.requests(MASTERS)).toHaveLength(1);
    fireEvent.press(field('project.field'));
    expect(within(field('project.list')).getByText('Skyline Residency')).toBeTruthy();
  });

  // Each row expires the tokens just before the request it is about. Done any earlier, the masters
  // request would meet the expired token first and the later rows would test the same thing as the
  // first.
  it.each<[string, () => Promise<void>]>([
    [
      'the masters',
      async () => {
        standin.current.expireTokens();
        renderWithProviders(<Registration />);
      },
    ],
    [
      'the duplicate check',
      async () => {
        await renderForm();
        standin.current.expireTokens();
        fireEvent.changeText(field('customerMobile'), NEW_MOBILE);
      },
    ],
    [
      'the registration',
      async () => {
        await renderForm();
        await fill(VALID);
        standin.current.expireTokens();
        await save();
      },
    ],
  ])('an expired sign-in on %s signs the partner out', async (_case, act_) => {
    await signIn('cp.other');
    await act_();
    // A missing id in the store is the mark of being signed out; it was set by signIn, so its
    // absence comes from the failed request.
    await waitFor(() => expect(store.getState().auth.userData.id).toBeUndefined());
    // An expired sign-in ends the session quietly, unlike other failures of the same requests,
    // which show a red banner.
    expect(showError).not.toHaveBeenCalled();
  });
});
