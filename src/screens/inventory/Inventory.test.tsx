import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { InventoryRoute } from '@/navigation/routes';
import { mediaPicker } from '@/platform/media-picker';
import { showError, showSuccess } from '@/services/flash';
import { setUserData } from '@/services/storage';

import { renderWithProviders } from '@harness/renderWithProviders';
import { SAMPLE_BASE64 } from '@harness/sampleFiles';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import Inventory from './Inventory';

// The floor-plan viewers and the files facility load native modules Jest cannot; the grid's file actions have their own tests.
jest.mock('@/components/DocumentViewers', () => () => null);

const standin = setupStandin();
const MASTERS = 'e1/Inventory/GetInventoryMasters';
const FLOORS = 'e1/Inventory/GetInventoryTowerWiseFloor';
const GRID = 'e1/Inventory/GetInventoryUnitStatus_New';
const DETAIL = 'e1/Inventory/GetInventoryUnitDetails_New';
const SELL = 'e1/InventoryOperations/SellUnit';

/**
 * A function rather than a value, so each try of waitFor reads the totals afresh. They are running
 * totals, not differences.
 */
const counts = () => ({
  masters: standin.current.requests(MASTERS).length,
  floors: standin.current.requests(FLOORS).length,
  grid: standin.current.requests(GRID).length,
});

function renderInventory(params?: InventoryRoute['params']) {
  const route = { key: 'inventory', name: 'Inventory', params } as InventoryRoute;
  return renderWithProviders(<Inventory route={route} />);
}

/** Opens the dropdown and presses the entry once the lists it is rendered from have arrived. */
async function choose(dropdown: string, name: string) {
  fireEvent.press(screen.getByTestId(`${dropdown}.field`));
  const entry = await screen.findByText(name);
  await act(async () => fireEvent.press(entry));
}

/** Waits until the stand-in has received exactly these requests. */
const untilRequests = (expected: ReturnType<typeof counts>) => waitFor(() => expect(counts()).toEqual(expected));

/**
 * Leaves Tower A's grid on view with known totals: opening brings masters to 1, the project brings
 * them to 2, and the tower brings masters to 3, floors to 1 and grid to 1. Tests that start here
 * count on from those numbers.
 */
async function openTowerA() {
  renderInventory();
  await choose('inventory.project', 'Skyline Residency');
  await untilRequests({ masters: 2, floors: 0, grid: 0 });
  await choose('inventory.tower', 'Tower A');
  await waitFor(() => expect(screen.getByTestId('inventory.unit.100002')).toBeTruthy());
  await untilRequests({ masters: 3, floors: 1, grid: 1 });
}

// The stored record holds the login type and the token, so it has to be in place before a test
// renders the screen. clearAllMocks forgets earlier calls but keeps what the mocked functions do.
beforeEach(async () => {
  jest.clearAllMocks();
  await setUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
});

describe('the loading rule', () => {
  it('opened from the tab bar: one master request without a project, no grid, nothing chosen', async () => {
    renderInventory({ tabIn: 1, id: 0 });
    await untilRequests({ masters: 1, floors: 0, grid: 0 });
    // toEqual would fail on a projectId of 0, so this shows that the field is left out altogether.
    expect(standin.current.lastRequest(MASTERS)?.body).toEqual({ towerId: 0, floorId: 0, unitTypeGroupId: 0, unitTypeId: 0 });
    expect(screen.getByText('Select Project')).toBeTruthy();
    expect(screen.getByText('Select Tower')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('inventory.legend')).toBeNull();
    expect(screen.queryByTestId('tabs')).toBeNull();
  });

  it('a project sends masters alone, a tower floors, masters and grid, a tab masters and grid', async () => {
    await openTowerA();
    expect(counts()).toEqual({ masters: 3, floors: 1, grid: 1 });
    expect(standin.current.lastRequest(GRID)?.body).toMatchObject({ projectId: 1, towerId: 11, type: 'A', areaMin: -1, areaMax: 0 });
    expect(screen.getByTestId('inventory.legend')).toBeTruthy();

    // Tab 0 asks for type '' where the opening tab asked for 'A'. Floors stay at 1 because the
    // tower has not changed.
    await act(async () => fireEvent.press(screen.getByTestId('tabs.0')));
    await untilRequests({ masters: 4, floors: 1, grid: 2 });
    expect(standin.current.lastRequest(GRID)?.body).toMatchObject({ type: '' });

    // A new project gives up the tower, so only masters go up, from 4 to 5, and the grid empties
    // without a request of its own.
    await choose('inventory.project', 'Orchid Business Park');
    await untilRequests({ masters: 5, floors: 1, grid: 2 });
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('opened with a project from the dashboard asks masters for it and shows the "Available" tab and the legend', async () => {
    renderInventory({ selectedProject: { item: { id: 1, name: 'Skyline Residency' }, index: 0 }, tabIn: 0, isDisabled: true });
    await untilRequests({ masters: 1, floors: 0, grid: 0 });
    expect(standin.current.lastRequest(MASTERS)?.body).toMatchObject({ projectId: 1 });
    // The route gave tabIn 0, yet the tab at index 1 is the selected one.
    expect(screen.getByTestId('tabs.1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('inventory.legend')).toBeTruthy();
  });

  it('empties the floor list when the tower changes, even when the new floor list fails', async () => {
    await openTowerA();
    standin.current.script(FLOORS, { body: { status: false, message: 'Floors are not available' } });
    await choose('inventory.tower', 'Tower B');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Floors are not available'));

    // The floor picker sits in the filter dialog, which the header button opens. Floors 1001 and
    // 1004 would still be offered here if Tower A's list had stayed after the failure.
    fireEvent.press(screen.getByTestId('head.rightIcon'));
    fireEvent.press(screen.getByTestId('inventory.filter.floor.field'));
    expect(screen.queryByTestId('inventory.filter.floor.option.1001')).toBeNull();
    expect(screen.queryByTestId('inventory.filter.floor.option.1004')).toBeNull();
    expect(showError).toHaveBeenCalledWith('Floors are not available');
  });

  // Each row pairs a scripted answer with the message it must lead to: the server's own words
  // where it sends some, "Network Error" for a body that is not JSON, and the app's text for a
  // success that lacks data.
  it.each([
    ['a refusal with a message', { body: { status: false, message: 'Tower is locked' } }, 'Tower is locked'],
    ['a refusal titled "Error"', { body: { status: 400, title: 'Error', message: 'Bad request' } }, 'Bad request'],
    ['an HTTP 500 that is not JSON', { http: 500, body: 'oops' }, 'Network Error'],
    ['a success without data', { body: { status: 200 } }, 'The units could not be loaded.'],
  ])('a grid that fails with %s says so and keeps the grid on view', async (_case, answer, message) => {
    await openTowerA();
    standin.current.script(GRID, answer);
    await act(async () => fireEvent.press(screen.getByTestId('tabs.0')));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    // Unit 100002 came with the first grid. The failed second request must neither clear it nor
    // leave the busy overlay up.
    expect(screen.getByTestId('inventory.unit.100002')).toBeTruthy();
    expect(screen.queryByTestId('inventory.busy')).toBeNull();
  });

  it('takes master entries whose names are not text as a failed answer: our words, nothing drawn from it', async () => {
    // Project 2 is well formed, so its absence below shows that a bad name rejects the whole
    // answer and not just its own entry.
    const project = [
      { id: 1, name: { en: 'Skyline Residency' } },
      { id: 2, name: 'Orchid Business Park' },
    ];
    standin.current.script(MASTERS, { body: { status: 200, message: 'Success', data: { project, tower: [{ id: 11, name: null }] } } });
    renderInventory();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('The inventory lists could not be loaded.'));
    fireEvent.press(screen.getByTestId('inventory.project.field'));
    expect(screen.queryByText('Orchid Business Park')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('drops a grid answer for the tower given up while it was on its way', async () => {
    await openTowerA();
    // The order matters: the slow request leaves while Tower A is chosen, then the new project
    // empties the grid with that request still under way. The checks come after settle, because
    // before the late answer arrives they would prove nothing about dropping it.
    standin.current.script(GRID, { delayMs: 300 });
    await act(async () => fireEvent.press(screen.getByTestId('tabs.0')));
    await choose('inventory.project', 'Orchid Business Park');
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // A dropped answer must still end the busy state, or the overlay would stay over the screen.
    expect(screen.queryByTestId('inventory.busy')).toBeNull();
  });
});

describe('the unit detail', () => {
  it('two taps answered in reverse order show the second unit', async () => {
    await openTowerA();
    // The delay holds back the first detail, so unit 100005 is answered before unit 100002.
    standin.current.script(DETAIL, { delayMs: 300 });
    fireEvent.press(screen.getByTestId('inventory.unit.100002'));
    expect(screen.queryByTestId('unitDetail.sold')).toBeNull();
    expect(screen.getByTestId('unitDetail.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inventory.unit.100005'));

    await waitFor(() => expect(screen.getByTestId('unitDetail.unitNo').props.children).toBe('A-201'));
    // The check above can pass before the slow answer arrives. Repeating it after settle shows
    // that the late detail did not replace A-201.
    await settle();
    expect(standin.current.requests(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('unitDetail.unitNo').props.children).toBe('A-201');
  });

  it('takes a detail whose unit id comes as text as the tapped unit', async () => {
    await openTowerA();
    // unitId is the text '100002' here, while the partner test shows the id going out as the
    // number 100002. A strict comparison of the two would not match and the detail would be taken
    // for another unit's.
    standin.current.script(DETAIL, { body: { status: 200, data: { unitId: '100002', unitNo: 'A-102', status: 'Available' } } });
    fireEvent.press(screen.getByTestId('inventory.unit.100002'));
    await waitFor(() => expect(screen.getByTestId('unitDetail.unitNo').props.children).toBe('A-102'));
    expect(screen.getByTestId('unitDetail.sold')).toBeTruthy();
    expect(showError).not.toHaveBeenCalled();
  });

  it('a refused detail leaves a blank card under the red message, with no "Sold" pill', async () => {
    await openTowerA();
    // A good detail is opened and closed first, so there is earlier data from unit 100002 that the
    // refused detail could wrongly show.
    await act(async () => fireEvent.press(screen.getByTestId('inventory.unit.100002')));
    await waitFor(() => expect(screen.getByTestId('unitDetail.sold')).toBeTruthy());
    fireEvent.press(screen.getByTestId('unitDetail.close'));

    standin.current.script(DETAIL, { body: { status: false, message: 'Unit not found' } });
    await act(async () => fireEvent.press(screen.getByTestId('inventory.unit.100003')));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Unit not found'));
    expect(screen.queryByTestId('unitDetail.sold')).toBeNull();
    expect(screen.getByTestId('unitDetail.unitNo').props.children).toBe('');
  });

  it('after a sale the dialogs close and masters and grid reload, showing the unit sold', async () => {
    await openTowerA();
    // Tab 0 asks for type '' instead of 'A'. The unit has to be in the grid that reloads after the
    // sale, since its border is read at the end.
    await act(async () => fireEvent.press(screen.getByTestId('tabs.0')));
    await untilRequests({ masters: 4, floors: 1, grid: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('inventory.unit.100002')));
    await waitFor(() => expect(screen.getByTestId('unitDetail.sold')).toBeTruthy());
    fireEvent.press(screen.getByTestId('unitDetail.sold'));

    await choose('sell.partner', 'Mehta Realty');
    fireEvent.changeText(screen.getByTestId('sell.customerName'), 'Asha Rao');
    fireEvent.changeText(screen.getByTestId('sell.mobile'), '9876543210');
    fireEvent.changeText(screen.getByTestId('sell.email'), 'asha@mail.com');
    fireEvent.changeText(screen.getByTestId('sell.amount'), '100000');
    // Both attachments go through the same media dialog. The picker's answer is queued before the
    // gallery press that uses it, one for each round.
    for (const link of ['Customer Photo', 'Attach cheque']) {
      jest.mocked(mediaPicker.choosePhotos).mockResolvedValueOnce({
        canceled: false,
        pictures: [{ uri: 'file:///a.jpg', base64: SAMPLE_BASE64.jpg, fileName: 'a.jpg' }],
      });
      fireEvent.press(screen.getByText(link));
      await act(async () => fireEvent.press(screen.getByTestId('selectMedia.gallery')));
    }
    // Taken right before the submit, so the comparison below measures the sale alone: masters and
    // grid go up by one and floors stay as they were.
    const before = counts();
    await act(async () => fireEvent.press(screen.getByTestId('sell.submit')));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Unit has been successfully Sold'));
    await untilRequests({ masters: before.masters + 1, floors: before.floors, grid: before.grid + 1 });

    expect(standin.current.requests(SELL)).toHaveLength(1);
    expect(screen.queryByTestId('sell')).toBeNull();
    expect(screen.queryByTestId('unitDetail')).toBeNull();
    // The totals are met as soon as the reload is sent, so the border is polled until the new grid
    // has been drawn.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('inventory.unit.100002').props.style)).toMatchObject({ borderColor: '#004E89' }),
    );
  });
});
