import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { DashboardLinkParams } from '@/navigation/routes';
import { showError, showSuccess } from '@/services/flash';
import type { SoldReportEntry } from '@/services/records';
import { EXPIRED_TOKEN } from '@/services/results';
import { setUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import { Colors, imagePath } from '@/theme';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import Approvels from './Approvels';

// The PDF viewer's document needs a native module; the viewer's own frame is what these tests look for.
jest.mock('@/platform/pdf-view', () => ({ PdfDocument: () => null }));

const standin = setupStandin();
const REPORT = 'e1/Inventory/GetInventorySoldReport';
const MASTERS = 'e1/Inventory/GetInventoryMasters';
const ACTION = 'e1/InventoryOperations/SoldApprovalAction';
/**
 * The status decides what a reload brings back: under "P" a sale that has just been approved drops
 * out of the list, while the report below keeps decided sales such as A-204 and C-103.
 */
const PENDING: DashboardLinkParams = { Headertitle: 'Pending Approvals', reportType: 'SOLD', status: 'P' };
const EVERYTHING: DashboardLinkParams = { Headertitle: 'Sold Report', reportType: 'SOLD', status: '' };
/**
 * Both spellings carry the same text, so the expiry is recognised whichever of the two is read.
 */
const EXPIRED_ANSWER = { status: 401, message: EXPIRED_TOKEN, Message: EXPIRED_TOKEN, data: null };

/**
 * Reads the log through `current` at the moment of the call, so a count taken before a step can be
 * compared with one taken after it.
 */
const requests = (path: string) => standin.current.requests(path);
/**
 * The cast lets a bare route and a `goBack` stand for the full navigation props; a screen that
 * starts using more of them needs them added here. The first loads are over when this returns.
 */
async function renderReport(params: DashboardLinkParams = EVERYTHING) {
  const props = { route: { key: 'approvals', name: 'Approvels', params }, navigation: { goBack: jest.fn() } } as unknown as ComponentProps<
    typeof Approvels
  >;
  renderWithProviders(<Approvels {...props} />);
  await settle();
}

/**
 * The position of the card of a unit in the report as rendered. The list draws the cards past the first few as they
 * come into view, so it is given a screen tall enough for every card of the fixture first.
 */
function positionOf(unitNo: string): Promise<number> {
  const list = screen.getByTestId('approvals.list');
  const screenful = { width: 390, height: 10_000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenful } } });
  fireEvent(list, 'contentSizeChange', screenful.width, screenful.height);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: screenful, layoutMeasurement: screenful } });
  // Throwing makes `waitFor` try again, so a card that is not drawn yet is waited for instead of
  // being returned as -1.
  return waitFor(() => {
    // The pattern is anchored at both ends, so parts of a card such as `.head` or `.history` are
    // not counted. The index found is then used as the number in the test id, which holds only
    // while the cards are drawn from 0 without a gap.
    const cards = screen.getAllByTestId(/^approvals\.card\.\d+$/);
    const index = cards.findIndex((card) => within(card).queryByText(unitNo) !== null);
    if (index < 0) throw new Error(`no card for ${unitNo}`);
    return index;
  });
}

const card = (index: number) => `approvals.card.${index}`;

async function openCard(unitNo: string): Promise<number> {
  const index = await positionOf(unitNo);
  fireEvent.press(screen.getByTestId(`${card(index)}.head`));
  return index;
}

/**
 * Filters a fixed list of codes, so the result comes in the order A, D, R, S wherever the buttons
 * stand on the card, and can be compared with a plain array.
 */
const offered = (index: number) =>
  (['A', 'D', 'R', 'S'] as const).filter((code) => screen.queryByTestId(`${card(index)}.action.${code}`) !== null);

/**
 * The underscore keeps this apart from the library's `act`. It returns after the action and any
 * reload have settled; when the screen refuses the remark or the server refuses the action, the
 * dialog is still open afterwards.
 */
async function act_(index: number, code: string, remark: string) {
  fireEvent.press(screen.getByTestId(`${card(index)}.action.${code}`));
  fireEvent.changeText(screen.getByTestId('approvals.remark.input'), remark);
  await act(async () => fireEvent.press(screen.getByTestId('approvals.remark.submit')));
  await settle();
}

/**
 * The options' test ids carry the project's id, not its name. A name missing here would look for
 * `option.undefined` and fail at the press.
 */
const PROJECT_IDS: Record<string, number> = { 'Skyline Residency': 1, 'Orchid Business Park': 2 };

/**
 * Does not wait for the loads it starts, so a test can choose another project while they are still
 * running; `chooseProject` is the variant that waits.
 */
async function pickProject(name: string) {
  fireEvent.press(screen.getByTestId('approvals.project.field'));
  await act(async () => fireEvent.press(screen.getByTestId(`approvals.project.option.${PROJECT_IDS[name]}`)));
}

async function chooseProject(name: string) {
  await pickProject(name);
  await settle();
}

/** A report response of the given entries, each filled out from a plain pending sale. */
function reportOf(...entries: Partial<SoldReportEntry>[]) {
  // All four button flags are off and the history is empty, so a test turns on just what it is
  // about.
  const base: SoldReportEntry = {
    id: 1,
    unitId: 10,
    status: 'Pending',
    project: 'Test Project',
    unitGroup: '2 BHK',
    tower: 'T1',
    floor: 'F1',
    unitNo: 'T1-101',
    unitArea: 1000,
    customerPhoto: 'https://erp.example/photo.jpg',
    customerName: 'A Buyer',
    bookingDocument: '',
    customerCheque: '',
    soldActions: [],
    btnApprove: false,
    btnReject: false,
    btnRecheck: false,
    btnSend: false,
  };
  // `entry` is spread last and overrides everything before it, even `sortOrder`, which otherwise
  // follows the argument order: 0 for the first entry, 1 for the second.
  return {
    status: 200,
    message: '',
    Message: '',
    data: { soldList: entries.map((entry, sortOrder) => ({ ...base, sortOrder, ...entry })) },
  };
}

/**
 * `getByText` with a plain string matches the whole text and its case, so "Approved" finds neither
 * "approved" nor "Approved by MD".
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const signedOut = () => store.getState().auth.userData?.id === undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  const record = { id: 1001, commonLoginType: 'E' as const, token: standin.current.tokenFor('emp.demo') };
  await setUserData(record);
  saveUserData(record);
});

describe('the report', () => {
  it('asks for the route report of all projects and draws the first card open', async () => {
    await renderReport(PENDING);
    // Comparing the raw text also fixes the order of the keys and that `projectId` goes out as the
    // number 0. The array has one member, so a second report request on opening would fail here.
    expect(requests(REPORT).map((request) => request.rawBody)).toEqual(['{"reportType":"SOLD","status":"P","projectId":0}']);
    expect(requests(MASTERS).map((request) => request.body)).toEqual([{ projectId: 0 }]);
    expect(screen.getByText('Pending Approvals')).toBeOnTheScreen();
    expect(screen.getByText('Select Project')).toBeOnTheScreen();
    expect(screen.getByTestId(`${card(0)}.history`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${card(1)}.history`)).toBeNull();
    expect(screen.queryByTestId('approvals.busy')).toBeNull();
  });

  // The rows need the report of every status, since two of them are already decided. Where no code
  // is expected, the row that holds the buttons has to be absent as well.
  it.each([
    ['pending', 'A-101', ['A', 'D', 'R', 'S']],
    ['re-check', 'A-303', ['A', 'D', 'S']],
    ['sent to management', 'B-203', ['A', 'D']],
    ['approved', 'A-204', []],
    ['rejected', 'C-103', []],
  ])('a %s sale offers the buttons of its flags', async (_state, unitNo, codes) => {
    await renderReport();
    const index = await openCard(unitNo);
    expect(screen.getByTestId(`${card(index)}.history`)).toBeOnTheScreen();
    expect(offered(index)).toEqual(codes);
    if (codes.length === 0) expect(screen.queryByTestId(`${card(index)}.action`)).toBeNull();
    // The open card's arrow points up, the others' down; only one card is open.
    expect(screen.getAllByTestId(/^approvals\.card\.\d+\.history$/)).toHaveLength(1);
  });

  it('an entry with only the send flag shows the one wide "Send To Management" button', async () => {
    // With the other three flags off, only the send button can appear. No card has to be opened
    // first, because the first one is drawn open.
    standin.current.script(REPORT, { body: reportOf({ btnSend: true }) });
    await renderReport();
    expect(offered(0)).toEqual(['S']);
    expect(screen.getByText('Send To Management')).toBeOnTheScreen();
  });

  it('a good answer without a list and a list of nothing both read "No Request Available"', async () => {
    // A status of 200 with no `soldList` in its data is not treated as a failure: the text takes
    // the place of the list.
    standin.current.script(REPORT, { body: { status: 200, message: '', Message: '', data: {} } });
    await renderReport();
    expect(screen.getByText('No Request Available')).toBeOnTheScreen();
    expect(screen.queryByTestId('approvals.list')).toBeNull();
  });

  it('draws the history in order, green only for exactly "Approved"; odd fields draw as nothing', async () => {
    // The second and third actions differ from the first only by case and by added words, so a
    // comparison that ignores case or looks at the beginning would colour them green and fail.
    const soldActions = [
      { empName: 'Asha', date: '01 Jan 2026 10:00', action: 'Approved', remarks: 'ok' },
      { empName: 'Ravi', date: '02 Jan 2026 10:00', action: 'approved', remarks: 'lower case' },
      { empName: 'Meera', date: '03 Jan 2026 10:00', action: 'Approved by MD', remarks: 'worded otherwise' },
    ];
    // `as never` gets an object past the string type. React throws when an object is rendered as
    // text, so the screen has to leave such a name out for the rest of the card to be drawn. The
    // area arrives as text here and is shown unchanged.
    standin.current.script(REPORT, { body: reportOf({ soldActions, customerName: { first: 'x' } as never, unitArea: '1,225 Sq.Ft.' }) });
    await renderReport();
    expect(screen.getByText(' Asha, 01 Jan 2026 10:00')).toBeOnTheScreen();
    expect([colourOf('Approved'), colourOf('approved'), colourOf('Approved by MD')]).toEqual([
      Colors.BtnGreen,
      Colors.BtnRed,
      Colors.BtnRed,
    ]);
    expect(screen.getByText('1,225 Sq.Ft.')).toBeOnTheScreen();
  });
});

describe('the documents of a sale', () => {
  it('opens a PDF with a query in the PDF viewer and a picture in the picture viewer', async () => {
    // The endings are chosen to differ: `.pdf?v=2` still counts as a PDF in spite of its query,
    // while `.Pdf` in mixed case goes to the picture viewer.
    standin.current.script(REPORT, {
      body: reportOf({ bookingDocument: 'https://erp.example/files/booking.pdf?v=2', customerCheque: 'https://erp.example/cheque.Pdf' }),
    });
    await renderReport();
    fireEvent.press(screen.getByTestId(`${card(0)}.bookingDocument`));
    expect(screen.getByTestId('pdfView')).toBeOnTheScreen();
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    // Each viewer is closed before the next press, so that the viewer found afterwards was opened
    // by that press and is not left over from the one before.
    fireEvent.press(screen.getByTestId('pdfView.close'));
    fireEvent.press(screen.getByTestId(`${card(0)}.customerCheque`));
    expect(screen.getByTestId('zoomer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zoomer.close'));
    fireEvent.press(screen.getByTestId(`${card(0)}.photo`));
    expect(screen.getByTestId('zoomer')).toBeOnTheScreen();
  });

  it('an empty address shows no eye icon; an empty photo shows the default picture and opens nothing', async () => {
    standin.current.script(REPORT, {
      body: reportOf({ customerPhoto: '', bookingDocument: '', customerCheque: 'https://erp.example/c.jpg' }),
    });
    await renderReport();
    expect(screen.queryByTestId(`${card(0)}.bookingDocument`)).toBeNull();
    expect(screen.getByTestId(`${card(0)}.customerCheque`)).toBeOnTheScreen();
    const photo = screen.getByTestId(`${card(0)}.photo`);
    // The default picture has no text to search for, so it is found by its `source`. The query
    // throws when nothing matches.
    expect(within(photo).UNSAFE_getByProps({ source: imagePath.user })).toBeTruthy();
    fireEvent.press(photo);
    expect(screen.queryByTestId('zoomer')).toBeNull();
  });

  it('an address that is no web address opens nothing and says so', async () => {
    // The address ends in `.pdf`, so a check of the ending alone would let it through; it is the
    // scheme that must stop it. It is not empty either, so its icon is still there to press.
    standin.current.script(REPORT, { body: reportOf({ bookingDocument: 'javascript:alert(1).pdf' }) });
    await renderReport();
    fireEvent.press(screen.getByTestId(`${card(0)}.bookingDocument`));
    expect(screen.queryByTestId('pdfView')).toBeNull();
    expect(showError).toHaveBeenCalledWith('File Format Not Supported');
  });
});

describe('an action', () => {
  // The last row's remark is three spaces: it counts as a remark and is sent untrimmed, unlike the
  // empty one further down.
  it.each([
    ['A', 'Documents verified', 'Unit approved successfully', 'Approved'],
    ['D', 'Cheque bounced', 'Unit rejected successfully', 'Rejected'],
    ['R', 'Check the amount', 'Unit sent back for re-check', 'Re-Check'],
    ['S', '   ', 'Unit sent to management', 'Sent To Management'],
  ])('%s sends id, unitId, the remark as typed and the code; then the report loads again', async (code, remark, message, state) => {
    await renderReport();
    // A project is chosen first so that the reload after the action can be seen to keep it: the
    // last report must ask for project 1, not fall back to 0.
    await chooseProject('Skyline Residency');
    // Counted after the choice has settled, so the one extra report expected below can only come
    // from the action.
    const reports = requests(REPORT).length;
    const index = await openCard('A-101');
    await act_(index, code, remark);

    expect(requests(ACTION).map((request) => request.rawBody)).toEqual([
      JSON.stringify({ id: 7001, unitId: 100001, remarks: remark, approvalAction: code }),
    ]);
    expect(showSuccess).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('approvals.remark')).toBeNull();
    expect(requests(REPORT)).toHaveLength(reports + 1);
    expect(requests(REPORT).at(-1)?.body).toEqual({ reportType: 'SOLD', status: '', projectId: 1 });
    expect(requests(MASTERS).at(-1)?.body).toEqual({ projectId: 1 });
    // The same position is open and shows the new step; the remark starts empty next time.
    expect(within(screen.getByTestId(card(index))).getByText(`Status : ${state}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId(`${card(index)}.history`)).getByText(remark)).toBeOnTheScreen();
  });

  it('when the reloaded report is shorter than the open position, no card is open', async () => {
    await renderReport(PENDING);
    // B-203 is the last pending card, so its position equals the number of cards left once it is
    // approved. If it stood at 2, cards 0 and 1 would remain and the open position 2 would point
    // past the end.
    const last = await openCard('B-203');
    await act_(last, 'A', 'Approved by phone');
    expect(screen.queryByText('B-203')).toBeNull();
    expect(screen.getAllByTestId(/^approvals\.card\.\d+$/)).toHaveLength(last);
    expect(screen.queryAllByTestId(/^approvals\.card\.\d+\.history$/)).toHaveLength(0);
  });

  it('the dialog is titled by the unit and the action, in the action colour', async () => {
    await renderReport();
    const index = await openCard('A-101');
    fireEvent.press(screen.getByTestId(`${card(index)}.action.S`));
    const dialog = within(screen.getByTestId('approvals.remark'));
    // The title is the tower, a hyphen, the unit number and the action; the second "A-" belongs to
    // the unit number A-101.
    expect(dialog.getByText('Tower A-A-101 Send To Management')).toBeOnTheScreen();
    expect(dialog.getByText('Remark', { exact: false })).toBeOnTheScreen();
    // The default normalizer trims the text, which would hide the spaces around the star; this one
    // hands it back untouched so they are compared too.
    expect(dialog.getByText(' * ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(StyleSheet.flatten(dialog.getByTestId('approvals.remark.header').props.style).backgroundColor).toBe(Colors.BtnBlue);
  });

  it('an empty remark sends nothing and keeps the dialog open', async () => {
    await renderReport();
    const index = await openCard('A-101');
    // Submit is pressed with nothing typed. The screen itself must stop here, which the empty
    // request list shows.
    await act_(index, 'A', '');
    expect(showError).toHaveBeenCalledWith('Remark can not be empty');
    expect(requests(ACTION)).toHaveLength(0);
    expect(screen.getByTestId('approvals.remark')).toBeOnTheScreen();
  });

  it('a refusal keeps the dialog and the remark with its message; the close icon empties the remark', async () => {
    // Only the lower-case `message` has words, so the banner has to be taken from that one.
    standin.current.script(ACTION, { http: 400, body: { status: 400, isSuccess: false, message: 'Not allowed now', Message: '' } });
    await renderReport();
    const reports = requests(REPORT).length;
    const index = await openCard('A-101');
    await act_(index, 'A', 'Looks fine');
    expect(showError).toHaveBeenCalledWith('Not allowed now');
    expect(screen.getByTestId('approvals.remark.input').props.value).toBe('Looks fine');
    // The count is the same as before the action: a refusal changes nothing on the server, so it
    // must not load the report again.
    expect(requests(REPORT)).toHaveLength(reports);

    fireEvent.press(screen.getByTestId('approvals.remark.close'));
    expect(screen.queryByTestId('approvals.remark')).toBeNull();
    // A different action is opened on the same card, to show that a remark given up under one
    // action does not turn up under the next.
    fireEvent.press(screen.getByTestId(`${card(index)}.action.D`));
    expect(screen.getByTestId('approvals.remark.input').props.value).toBe('');
  });

  it('a refusal without words still shows a red banner', async () => {
    // A body that is not JSON brings no message of its own, so the banner must come from the
    // fallback text.
    standin.current.script(ACTION, { body: 'not json' });
    await renderReport();
    await act_(await openCard('A-101'), 'R', 'x');
    expect(showError).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(screen.getByTestId('approvals.remark')).toBeOnTheScreen();
  });

  it('a second press on Submit while the first runs sends nothing; the close icon still works', async () => {
    // The delay keeps the first action running while the second press and the close icon are
    // tried; without it the dialog could already be gone.
    standin.current.script(ACTION, { delayMs: 400 });
    await renderReport();
    const index = await openCard('A-101');
    fireEvent.press(screen.getByTestId(`${card(index)}.action.A`));
    fireEvent.changeText(screen.getByTestId('approvals.remark.input'), 'Once');
    fireEvent.press(screen.getByTestId('approvals.remark.submit'));
    fireEvent.press(screen.getByTestId('approvals.remark.submit'));
    expect(screen.getByTestId('approvals.remark.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('approvals.remark.close'));
    expect(screen.queryByTestId('approvals.remark')).toBeNull();
    await settle();
    // Closing the dialog does not call the action back: it was sent once, and its success is still
    // announced once.
    expect(requests(ACTION)).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the project choice', () => {
  it('sends the project id in both queries; the same project again loads nothing', async () => {
    await renderReport();
    await chooseProject('Orchid Business Park');
    expect(requests(REPORT).at(-1)?.body).toEqual({ reportType: 'SOLD', status: '', projectId: 2 });
    expect(requests(MASTERS).at(-1)?.body).toEqual({ projectId: 2 });
    expect(screen.getByTestId('approvals.project.field')).toHaveTextContent(/Orchid Business Park/);
    // The two units belong to different projects, so one going and the other staying shows that
    // the cards were really replaced.
    expect(screen.queryByText('A-101')).toBeNull();
    expect(screen.getByText('C-103')).toBeOnTheScreen();

    // Both counts are taken after the first choice has settled; choosing the same project again
    // must leave them as they are.
    const counts = [requests(REPORT).length, requests(MASTERS).length];
    await chooseProject('Orchid Business Park');
    expect([requests(REPORT).length, requests(MASTERS).length]).toEqual(counts);
  });

  it("a slow report for the project before keeps to itself: the new project's cards stay", async () => {
    await renderReport();
    // Scripted after the first report is in, so that the delay falls on the report for Skyline
    // Residency. That project is picked without waiting, the second choice overtakes it, and the
    // late answer must then be dropped instead of drawing A-101 again.
    standin.current.script(REPORT, { delayMs: 500 });
    await pickProject('Skyline Residency');
    await chooseProject('Orchid Business Park');
    await settle();
    expect(screen.getByText('C-103')).toBeOnTheScreen();
    expect(screen.queryByText('A-101')).toBeNull();
  });
});

describe('failures of the loads', () => {
  it('a failed project list shows its message; a failed report keeps the cards and says so', async () => {
    // The first load has to succeed, so that there are cards to keep when the next one fails.
    await renderReport();
    standin.current.script(MASTERS, { http: 500, body: { status: 500, message: 'Masters are down', Message: '' } });
    standin.current.script(REPORT, { http: 500, body: 'Internal error' });
    await chooseProject('Orchid Business Park');
    // The two loads may fail in either order, so the test waits for two banners and then looks for
    // each text by itself.
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(2));
    expect(showError).toHaveBeenCalledWith('Masters are down');
    // The error body is not a record: the request layer gives "Network Error".
    expect(showError).toHaveBeenCalledWith('Network Error');
    expect(screen.getByText('A-101')).toBeOnTheScreen();
    expect(screen.queryByTestId('approvals.busy')).toBeNull();
  });

  // The table is built before any test runs, so each script is wrapped in a function and reaches
  // for `standin.current` only inside its test.
  it.each([
    ['the project list', () => standin.current.script(MASTERS, { body: EXPIRED_ANSWER })],
    ['the report', () => standin.current.script(REPORT, { body: EXPIRED_ANSWER })],
  ])('the expired sign-in on %s signs out', async (_call, expire) => {
    // Set up before rendering, because both loads start when the screen opens.
    expire();
    await renderReport();
    expect(signedOut()).toBe(true);
  });

  it('the expired sign-in on an action signs out', async () => {
    await renderReport();
    const index = await openCard('A-101');
    // The tokens expire only after the report is in and the card is open, so that the action is
    // the first call to meet the expiry.
    standin.current.expireTokens();
    await act_(index, 'A', 'Late');
    // Signing out is the whole answer to an expired token: the store loses the user, and no red
    // banner comes with it.
    await waitFor(() => expect(signedOut()).toBe(true));
    expect(showError).not.toHaveBeenCalled();
  });
});
