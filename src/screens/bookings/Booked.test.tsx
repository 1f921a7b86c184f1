import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EmployeeTabScreenProps } from '@/navigation/routes';
import { DatePickerModal } from '@/platform/date-picker';
import { appStartDate } from '@/services/appStart';
import { showError } from '@/services/flash';
import { EXPIRED_TOKEN } from '@/services/results';
import { DeviceKeys, getUserData, setText, setUserData } from '@/services/storage';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import Booked from './Booked';
import { LIST_FAILED, MASTERS_FAILED } from './useBookedList';

/**
 * The helpers read `standin.current` at the time of use rather than keeping the server in a
 * constant here.
 */
const standin = setupStandin();
const PROJECTS = 'e1/Inventory/GetInventoryProjectList';
const MASTERS = 'e1/Inventory/GetInventoryMasters';
const FLOORS = 'e1/Inventory/GetInventoryTowerWiseFloor';
const LIST = 'e1/InventoryOperations/ListSoldBookedInventoryDetails';
const DOCUMENTS = 'e1/InventoryOperations/GetUploadDocumentList';

const count = (path: string) => standin.current.requests(path).length;
/**
 * Gives undefined when the path has not been asked yet, so a comparison fails with a readable
 * difference instead of throwing.
 */
const lastBody = (path: string) => standin.current.lastRequest(path)?.body as Record<string, unknown> | undefined;
/**
 * The numbers come back in rendered order, which lets the tests compare the order of the cards
 * too. With no cards the result is an empty list, because queryAll does not throw.
 */
const unitNos = () => screen.queryAllByText(/^Unit No\. : /).map((text) => String(text.props.children));

/**
 * The part of a list body that stays the same unless a step overrides it. It is spread before the
 * overrides, so a later `unitNo: 'A-2'` or `locationId: 0` wins.
 */
const LOAD = { type: 'B', pageNo: 1, pageSize: 1000, locationId: '', unitNo: '', areaMin: 0, areaMax: 3000 };
/**
 * toEqual ignores the order of keys, so the order is held in a list of its own and compared with
 * Object.keys.
 */
const KEYS = ['projectId', 'towerId', 'floorId', 'type', 'pageNo', 'pageSize', 'locationId', 'unitNo', 'areaMin', 'areaMax'];

/**
 * The cast is needed because just the route is supplied, not the full set of navigation props.
 */
function renderBooked() {
  const props = { route: { key: 'booked', name: 'Booked', params: { tabIn: 2 } } } as unknown as EmployeeTabScreenProps<'Booked'>;
  return renderWithProviders(<Booked {...props} />);
}

/** Waits until `path` has been asked `times` times in all and every response so far is rendered. */
async function answered(path: string, times: number) {
  // The count is awaited first: before the request goes out the overlay may be absent, and waiting
  // for that alone could pass too early. The count is exact, so one request too many fails as
  // well.
  await waitFor(() => expect(count(path)).toBe(times));
  await waitFor(() => expect(screen.queryByTestId('booked.busy')).toBeNull());
}

/**
 * Leaves the screen with its first list answered and its masters asked for. The masters answer
 * itself is not awaited here.
 */
async function openBooked() {
  renderBooked();
  await answered(LIST, 1);
  await waitFor(() => expect(count(MASTERS)).toBe(1));
}

/**
 * The icon sets the dialog open rather than toggling it, so pressing it while the dialog is open
 * changes nothing.
 */
const openFilter = () => fireEvent.press(screen.getByTestId('head.rightIcon'));

/**
 * Opens the dropdown, then presses the option with that id. The async act lets state updates that
 * follow from the press run before the test goes on.
 */
async function pick(dropdown: string, id: number) {
  fireEvent.press(screen.getByTestId(`bookedFilter.${dropdown}.field`));
  await act(async () => fireEvent.press(screen.getByTestId(`bookedFilter.${dropdown}.option.${id}`)));
}

/**
 * Fires the picker's confirm handler with the date directly, so no native date dialog is involved.
 */
async function confirmDate(box: 'from' | 'to', date: Date) {
  fireEvent.press(screen.getByTestId(`bookedFilter.${box}`));
  await act(async () => fireEvent(screen.getByTestId(`bookedFilter.${box}Picker`), 'confirm', date));
}

/** Where the picker of that box starts, as it was last rendered open. */
const startOf = (box: 'from' | 'to') =>
  jest
    .mocked(DatePickerModal)
    .mock.calls.filter(([props]) => props.testID === `bookedFilter.${box}Picker` && props.isVisible)
    .at(-1)?.[0].date;

// Clearing the mocks matters to two kinds of check: showError not having been called, and startOf,
// which searches the recorded DatePickerModal calls and would otherwise find those of an earlier
// test.
beforeEach(async () => {
  jest.clearAllMocks();
  await setUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
});

describe('what the list asks for', () => {
  // The steps build on each other in one visit: the floor pick still carries tower 11, and Apply
  // still carries tower 11 and floor 1002. Reordering them changes the expected bodies.
  it('sends these bodies, keys in order, through a whole visit', async () => {
    await openBooked();
    expect(count(PROJECTS)).toBe(1);
    expect(lastBody(MASTERS)).toEqual({ projectId: 1 });
    // Each row holds a label, the action, the expected list body and the total of list requests
    // after it. That total rises by one a row, so every action must cause exactly one load.
    const steps: [string, () => Promise<void>, Record<string, unknown> | undefined, number][] = [
      ['first show', async () => undefined, { projectId: 1, towerId: 0, floorId: 0, ...LOAD, bookingDateFrom: '', bookingDateTo: '' }, 1],
      [
        'a tower pick',
        () => pick('tower', 11),
        { projectId: 1, towerId: 11, floorId: 0, ...LOAD, bookingDateFrom: '', bookingDateTo: '' },
        2,
      ],
      [
        'a floor pick',
        () => pick('floor', 1002),
        { projectId: 1, towerId: 11, floorId: 1002, ...LOAD, bookingDateFrom: '', bookingDateTo: '' },
        3,
      ],
      [
        'a unit number, a From date and Apply',
        async () => {
          // Typing and confirming a date do not load; Apply does. Months count from 0, so `new
          // Date(2026, 2, 5)` is expected as '05/03/2026'. Apply closes the dialog, hence the
          // reopening for the Clear step.
          fireEvent.changeText(screen.getByTestId('bookedFilter.unitNo'), 'A-2');
          await confirmDate('from', new Date(2026, 2, 5));
          await act(async () => fireEvent.press(screen.getByTestId('bookedFilter.apply')));
          openFilter();
        },
        { projectId: 1, towerId: 11, floorId: 1002, ...LOAD, unitNo: 'A-2', bookingDateFrom: '05/03/2026', bookingDateTo: '' },
        4,
      ],
      [
        'Clear',
        async () => act(async () => fireEvent.press(screen.getByTestId('bookedFilter.clear'))),
        { projectId: 1, towerId: 0, floorId: 0, ...LOAD, locationId: 0 },
        5,
      ],
      [
        'the load after Clear',
        () => pick('tower', 12),
        { projectId: 1, towerId: 12, floorId: 0, ...LOAD, bookingDateFrom: '', bookingDateTo: '' },
        6,
      ],
      [
        'a project change',
        async () => {
          // Clear left the dialog open and the tower pick used it, so it is closed before the
          // project picker is pressed.
          fireEvent.press(screen.getByTestId('bookedFilter.close'));
          fireEvent.press(screen.getByTestId('booked.project.field'));
          await act(async () => fireEvent.press(screen.getByTestId('booked.project.option.2')));
        },
        { projectId: 2, towerId: 0, floorId: 0, ...LOAD, bookingDateFrom: '', bookingDateTo: '' },
        7,
      ],
    ];
    // The tower and floor fields exist only while the dialog is open, and the second step already
    // needs them.
    openFilter();
    for (const [step, act_, body, lists] of steps) {
      await act_();
      await answered(LIST, lists);
      // The step label stands on both sides so that a failure names its step. The date keys are
      // expected only where the row lists them: Clear sends the ten KEYS, the other loads twelve.
      expect({ step, body: lastBody(LIST), keys: Object.keys(lastBody(LIST) ?? {}) }).toEqual({
        step,
        body,
        keys: [...KEYS, ...(body && 'bookingDateFrom' in body ? ['bookingDateFrom', 'bookingDateTo'] : [])],
      });
    }
    // Two tower picks make two floor requests. The floor pick, Apply, Clear and the project change
    // add none.
    expect(standin.current.requests(FLOORS).map((request) => request.body)).toEqual([
      { projectId: 1, towerId: 11 },
      { projectId: 1, towerId: 12 },
    ]);
    expect(lastBody(MASTERS)).toEqual({ projectId: 2 });
    expect(count(PROJECTS)).toBe(1);
  });

  // The stored list starts the screen at project 2 without a request. The broken text and the
  // empty list both lead to one request, whose first project has id 1.
  it.each([
    ['a stored list is taken as it stands', JSON.stringify([{ id: 2, name: 'Orchid Business Park' }]), 0, 2],
    ['a stored text that is no JSON is asked for again', '{broken', 1, 1],
    ['a stored empty list is asked for again', '[]', 1, 1],
  ])('%s', async (_case, stored, projectRequests, projectId) => {
    // The text must be stored before the screen renders, because the project list is read once at
    // the start.
    await setText(DeviceKeys.projects, stored);
    await openBooked();
    expect(count(PROJECTS)).toBe(projectRequests);
    expect(lastBody(LIST)).toMatchObject({ projectId });
    expect(lastBody(MASTERS)).toEqual({ projectId });
  });

  // Both rows end with no project, one through an empty answer and one through a refusal. Apply
  // and Clear are then pressed to show that neither loads without a project.
  it.each([
    ['an empty stored list and an empty answer', '[]', { status: 200, data: { project: [] } }],
    ['a refused project list', null, { status: false, message: 'No projects' }],
  ])('with no project (%s) asks for nothing more and shows "No Data Found"', async (_case, stored, answer) => {
    if (stored !== null) await setText(DeviceKeys.projects, stored);
    standin.current.script(PROJECTS, { body: answer });
    renderBooked();
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('bookedFilter.apply')));
    // Apply closed the dialog, so it is opened again to reach Clear.
    openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('bookedFilter.clear')));
    expect([count(MASTERS), count(LIST), count(FLOORS)]).toEqual([0, 0, 0]);
    expect(screen.queryByTestId('booked.busy')).toBeNull();
  });

  it('sends nothing for a unit number, dates, closing the dialog, the same project or coming back to it', async () => {
    const props = { route: { key: 'booked', name: 'Booked', params: { tabIn: 2 } } } as unknown as EmployeeTabScreenProps<'Booked'>;
    // Rendered here directly, not through renderBooked, because the test needs a second screen to
    // go to and come back from.
    const { navigation } = renderWithProviders(<Booked {...props} />, { screens: { Elsewhere: () => null } });
    await answered(LIST, 1);
    await waitFor(() => expect(count(MASTERS)).toBe(1));
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    openFilter();
    fireEvent.changeText(screen.getByTestId('bookedFilter.unitNo'), 'B-1');
    await confirmDate('from', new Date(2026, 0, 1));
    await confirmDate('to', new Date(2026, 11, 31));
    fireEvent.press(screen.getByTestId('bookedFilter.backdrop'));
    fireEvent.press(screen.getByTestId('booked.project.field'));
    await act(async () => fireEvent.press(screen.getByTestId('booked.project.option.1')));
    // The counts are read after settling, so a request sent late by any of the steps above would
    // show in them.
    await settle();
    expect([count(LIST), count(MASTERS), count(FLOORS)]).toEqual([1, 1, 0]);

    // The held values go with the next load, and the dialog shows them again.
    openFilter();
    expect(screen.getByTestId('bookedFilter.unitNo').props.value).toBe('B-1');
    expect(screen.getByTestId('bookedFilter.from.value')).toHaveTextContent('01/01/2026');
    await pick('tower', 11);
    await answered(LIST, 2);
    expect(lastBody(LIST)).toMatchObject({ unitNo: 'B-1', bookingDateFrom: '01/01/2026', bookingDateTo: '31/12/2026' });
  });

  it('signs out on an expired list answer', async () => {
    standin.current.script(LIST, { body: { status: 401, Message: EXPIRED_TOKEN } });
    const { store } = renderBooked();
    // The store is emptied first and the saved user data may follow later, so each is awaited
    // separately.
    await waitFor(() => expect(store.getState().auth.userData).toEqual({}));
    await waitFor(async () => expect(await getUserData()).toBeUndefined());
    // The masters are still asked for once, and the expired list is not asked for a second time.
    await waitFor(() => expect(count(MASTERS)).toBe(1));
    expect(count(LIST)).toBe(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('signs out on an expired masters answer, without a banner', async () => {
    standin.current.script(MASTERS, { body: { status: 401, Message: EXPIRED_TOKEN } });
    const { store } = renderBooked();
    await waitFor(() => expect(store.getState().auth.userData).toEqual({}));
    await answered(LIST, 1);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('refused loads', () => {
  // Each row gives a label, the scripted answer and the words expected in the banner. Null means
  // the answer brings no usable words, so the test falls back to LIST_FAILED or MASTERS_FAILED.
  const REFUSALS = [
    ['a refusal with words', { body: { status: false, message: 'Try later' } }, 'Try later'],
    ['a refusal without words', { http: 500, body: { status: 500 } }, null],
    ['an answer that is not JSON', { body: '<html>502 Bad Gateway</html>' }, null],
  ] as const;

  it.each(REFUSALS)('a refused list says so (%s) and keeps the units shown', async (_case, answer, words) => {
    await openBooked();
    openFilter();
    // Scripted after the first load, so the refusal meets the tower pick and there are already
    // units on screen to keep.
    standin.current.script(LIST, answer);
    await pick('tower', 11);
    await answered(LIST, 2);
    await waitFor(() => expect(showError).toHaveBeenCalledWith(words ?? LIST_FAILED));
    // Six units came with the first load. They remain although tower 11 is now picked, because the
    // refused answer brought nothing to replace them.
    expect(unitNos()).toHaveLength(6);
  });

  it.each(REFUSALS)('a refused masters load says so (%s), signing nobody out', async (_case, answer, words) => {
    // Scripted before the screen opens, since the masters are asked for during opening.
    standin.current.script(MASTERS, answer);
    await openBooked();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(words ?? MASTERS_FAILED));
    // Exactly one banner: the list load beside it succeeds and must add none.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(await getUserData()).toMatchObject({ id: 1001 });
  });

  it('says nothing of a refused list that a later load replaced', async () => {
    await openBooked();
    openFilter();
    // The delayed refusal goes to tower 11's request. Tower 12 is picked before it arrives, so by
    // then the refusal belongs to a load that has been replaced.
    standin.current.script(LIST, { delayMs: 400, body: { status: false, message: 'Too late' } });
    await pick('tower', 11);
    await pick('tower', 12);
    await answered(LIST, 3);
    await settle();
    expect(showError).not.toHaveBeenCalled();
    expect(unitNos()).toEqual(['Unit No. : B-102', 'Unit No. : B-203']);
  });
});

describe('a project change whose list fails', () => {
  it('goes back to the project shown, with its towers, and its cards ask for their documents with that project', async () => {
    await openBooked();
    // Taken before the change, to compare with the cards after the failed load.
    const shown = unitNos();
    standin.current.script(LIST, { body: { status: false, message: 'Try later' } });
    fireEvent.press(screen.getByTestId('booked.project.field'));
    await act(async () => fireEvent.press(screen.getByTestId('booked.project.option.2')));
    await answered(LIST, 2);
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Try later'));
    expect(screen.getByTestId('booked.project.field')).toHaveTextContent(/^Skyline Residency/);
    expect(unitNos()).toEqual(shown);
    // Whenever the new project's masters answer, the towers offered are the shown project's.
    await settle();
    openFilter();
    fireEvent.press(screen.getByTestId('bookedFilter.tower.field'));
    expect(screen.getByTestId('bookedFilter.tower.option.11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookedFilter.tower.backdrop'));
    fireEvent.press(screen.getByTestId('bookedFilter.close'));

    fireEvent.press(screen.getByTestId('booked.card.0.header'));
    await act(async () => fireEvent.press(screen.getByTestId('booked.card.0.documents')));
    // Project 2 was chosen last, yet the units on screen are project 1's, so their documents must
    // be asked for with 1.
    await waitFor(() => expect(standin.current.lastRequest(DOCUMENTS)?.body).toMatchObject({ projectId: 1 }));

    // Chosen again, the project loads anew.
    fireEvent.press(screen.getByTestId('booked.project.field'));
    // After the failure the screen stands at project 1 again, so picking 2 counts as a change and
    // sends the third list request.
    await act(async () => fireEvent.press(screen.getByTestId('booked.project.option.2')));
    await answered(LIST, 3);
    expect(screen.getByTestId('booked.project.field')).toHaveTextContent(/^Orchid Business Park/);
  });
});

describe('Clear', () => {
  it("empties the floor list until a tower is picked, dropping a tower's floors still under way", async () => {
    await openBooked();
    openFilter();
    await pick('tower', 11);
    await waitFor(() => expect(count(FLOORS)).toBe(1));
    await answered(LIST, 2);
    // Holds back tower 12's floors long enough for Clear to be pressed while they are under way.
    standin.current.script(FLOORS, { delayMs: 300 });
    await pick('tower', 12);
    await act(async () => fireEvent.press(screen.getByTestId('bookedFilter.clear')));
    await settle();
    expect(screen.getByTestId('bookedFilter.tower.field')).toHaveTextContent(/^Select Tower/);
    fireEvent.press(screen.getByTestId('bookedFilter.floor.field'));
    // Not even ALL is offered after Clear. It returns as the first option once tower 11 is picked
    // and its floors arrive.
    expect(screen.queryAllByTestId(/^bookedFilter\.floor\.option\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('bookedFilter.floor.backdrop'));
    await pick('tower', 11);
    fireEvent.press(screen.getByTestId('bookedFilter.floor.field'));
    await waitFor(() => expect(screen.getByTestId('bookedFilter.floor.option.0')).toHaveTextContent('ALL'));
  });
});

describe('answers that arrive out of order', () => {
  it('shows the later request units when two list answers come back in reverse order', async () => {
    await openBooked();
    openFilter();
    // Tower 11's list is held for 400 ms while tower 12's is not, so the earlier request is
    // answered last. The two units expected are tower 12's.
    standin.current.script(LIST, { delayMs: 400 });
    await pick('tower', 11);
    await pick('tower', 12);
    await answered(LIST, 3);
    await settle();
    expect(unitNos()).toEqual(['Unit No. : B-102', 'Unit No. : B-203']);
  });

  it('drops the floors of an earlier tower that arrive last, and offers none of the old floors meanwhile', async () => {
    await openBooked();
    openFilter();
    standin.current.script(FLOORS, { delayMs: 400 });
    await pick('tower', 11);
    fireEvent.press(screen.getByTestId('bookedFilter.floor.field'));
    // Floor 1001 belongs to tower 11, whose answer is still held back, so it cannot be offered
    // yet.
    expect(screen.queryByTestId('bookedFilter.floor.option.1001')).toBeNull();
    fireEvent.press(screen.getByTestId('bookedFilter.floor.backdrop'));
    await pick('tower', 12);
    await settle();
    fireEvent.press(screen.getByTestId('bookedFilter.floor.field'));
    expect(screen.getByTestId('bookedFilter.floor.option.0')).toHaveTextContent('ALL');
    expect(screen.getByTestId('bookedFilter.floor.option.1004')).toBeTruthy();
    // By now tower 11's late floors have arrived, and they must not have replaced tower 12's, such
    // as 1004.
    expect(screen.queryByTestId('bookedFilter.floor.option.1001')).toBeNull();

    // ALL has id 0, and picking it must show its name in the field rather than the placeholder.
    await act(async () => fireEvent.press(screen.getByTestId('bookedFilter.floor.option.0')));
    expect(screen.getByTestId('bookedFilter.floor.field')).toHaveTextContent(/^ALL/);
  });
});

describe('the date range', () => {
  it('starts the To picker at the From date confirmed in this opening, else at the app start', async () => {
    await openBooked();
    // The expected start is the app start date, not the time at which the picker opens.
    const start = appStartDate().getTime();
    openFilter();
    fireEvent.press(screen.getByTestId('bookedFilter.to'));
    expect(startOf('to')?.getTime()).toBe(start);
    fireEvent(screen.getByTestId('bookedFilter.toPicker'), 'cancel');

    const fifthOfMarch = new Date(2026, 2, 5);
    await confirmDate('from', fifthOfMarch);
    expect(screen.getByTestId('bookedFilter.from.value')).toHaveTextContent('05/03/2026');
    await confirmDate('to', new Date(2026, 5, 1));
    // startOf looks for the last call in which the picker was visible, so it still answers after
    // the confirm has closed it.
    expect(startOf('to')).toEqual(fifthOfMarch);
    // Opened again, the To picker starts at the From date, not at the To date just picked; From at the app start.
    fireEvent.press(screen.getByTestId('bookedFilter.to'));
    expect(startOf('to')).toEqual(fifthOfMarch);
    fireEvent(screen.getByTestId('bookedFilter.toPicker'), 'cancel');
    fireEvent.press(screen.getByTestId('bookedFilter.from'));
    // The From picker starts at the app start even though the From box holds 5 March.
    expect(startOf('from')?.getTime()).toBe(start);
    fireEvent(screen.getByTestId('bookedFilter.fromPicker'), 'cancel');

    // A new opening starts the To picker at the app start again, while both boxes keep the held dates.
    fireEvent.press(screen.getByTestId('bookedFilter.close'));
    openFilter();
    expect(screen.getByTestId('bookedFilter.to.value')).toHaveTextContent('01/06/2026');
    fireEvent.press(screen.getByTestId('bookedFilter.to'));
    expect(startOf('to')?.getTime()).toBe(start);
  });
});

describe('the cards under the picker', () => {
  it('keep the open position across a reload and show the empty view for an empty answer', async () => {
    await openBooked();
    fireEvent.press(screen.getByTestId('booked.card.2.header'));
    expect(screen.getByTestId('booked.card.2.body')).toBeTruthy();
    // Opening card 2 closes card 0, so one body is open at a time.
    expect(screen.queryByTestId('booked.card.0.body')).toBeNull();

    openFilter();
    await pick('tower', 11);
    await answered(LIST, 2);
    expect(unitNos()).toEqual(['Unit No. : A-104', 'Unit No. : A-302', 'Unit No. : A-101', 'Unit No. : A-303']);
    // The open card is remembered by position, not by unit: after the reload position 2 holds
    // A-101 and is open.
    expect(screen.getByTestId('booked.card.2.body')).toBeTruthy();

    standin.current.script(LIST, { body: { status: 200, data: { unit: [] } } });
    await pick('tower', 12);
    await answered(LIST, 3);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await pick('tower', 11);
    await answered(LIST, 4);
    // The empty view took the cards off the screen, so they mount afresh and start with card 0
    // open instead of 2.
    expect(screen.getByTestId('booked.card.0.body')).toBeTruthy();
  });
});
