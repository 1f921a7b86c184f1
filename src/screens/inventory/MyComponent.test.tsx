import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { showError } from '@/services/flash';
import { setUserData } from '@/services/storage';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import MyComponent from './MyComponent';

jest.mock('@/platform/pdf-view', () => ({ PdfDocument: () => null }));

const standin = setupStandin();

const MASTERS = 'cp1/ChannelPartner/GetChannelPartnerMasters';
const FLOORS = 'cp1/ChannelPartnerLead/ListFilterTowerFloorList';
const GRID = 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New';
const DETAIL = 'cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New';

/**
 * The partner record is stored before rendering, so the first request already finds it. The wait
 * ends when the master request has been sent, not when it is answered, so a test that needs
 * another first answer must script it before calling this.
 */
async function openAsPartner() {
  await setUserData({ id: 2001, commonLoginType: 'CP', token: standin.current.tokenFor('cp.demo') });
  const view = renderWithProviders(
    <MyComponent route={{ key: 'Inventory', name: 'Inventory' } as never} navigation={undefined as never} />,
  );
  await waitFor(() => expect(standin.current.requests(MASTERS)).toHaveLength(1));
  return view;
}

/**
 * The press on the field opens the list; findByText then waits, since the option may not have
 * arrived from the server yet.
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`partnerInventory.${field}.field`));
  fireEvent.press(await screen.findByText(option));
}

/**
 * The tabs appear only once a project is chosen, so waiting for them makes sure the choice has
 * taken effect before the tower is picked.
 */
async function browseTowerA() {
  await pick('project', 'Skyline Residency');
  await screen.findByTestId('partnerTabs');
  await pick('tower', 'Tower A');
  await screen.findByTestId('partnerInventory.grid');
}

beforeEach(() => jest.clearAllMocks());

describe('the partner inventory browser', () => {
  it('opens with no project: one master-list request with every id 0, no tabs, legend or grid request', async () => {
    await openAsPartner();
    expect(screen.getByText('Select Project')).toBeTruthy();
    expect(screen.getByText('Select Tower')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('partnerTabs')).toBeNull();
    expect(screen.queryByTestId('partnerInventory.legend')).toBeNull();
    // projectId is sent as 0 here, where the employee screen leaves it out.
    expect(standin.current.lastRequest(MASTERS)?.body).toEqual({ projectId: 0, towerId: 0, floorId: 0, unitTypeGroupId: 0, unitTypeId: 0 });
    expect(standin.current.requests(GRID)).toHaveLength(0);
  });

  it('browses a tower on the partner endpoints, with the partner tabs and the three-entry legend', async () => {
    await openAsPartner();
    await browseTowerA();
    expect(screen.getByTestId('partnerTabs.1')).toBeTruthy();
    const legend = within(screen.getByTestId('partnerInventory.legend'));
    // The pattern also looks for "Hold", so a fourth entry of that name would lengthen the list
    // and fail the comparison.
    expect(legend.getAllByText(/Available|Sold|Booked|Hold/).map((entry) => entry.props.children)).toEqual(['Available', 'Sold', 'Booked']);
    expect(standin.current.lastRequest(FLOORS)?.body).toEqual({ projectId: 1, towerId: 11 });
    // floorId 0 goes with the whole tower; the download test below sends a floor's own id instead.
    expect(standin.current.lastRequest(GRID)?.body).toMatchObject({ projectId: 1, towerId: 11, floorId: 0, type: 'A' });
    expect(await screen.findByText('A-102')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('partnerInventory.unit.100002').props.style)).toMatchObject({ borderWidth: 2 });
  });

  it('shows a grid answer titled "Error" in an alert and leaves no overlay', async () => {
    await openAsPartner();
    // The HTTP status is 200, so the failure can be told only from the body. The partner browser
    // puts this message in an alert, while the employee tests expect the same kind of answer
    // through showError.
    standin.current.script(GRID, { http: 200, body: { status: 400, title: 'Error', message: 'Tower is closed for partners' } });
    await pick('project', 'Skyline Residency');
    await pick('tower', 'Tower A');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Tower is closed for partners'));
    expect(screen.queryByTestId('partnerInventory.busy')).toBeNull();
  });

  it('shows "Network Error" when the master lists get no answer', async () => {
    // Scripted before opening, because the master request leaves at first render.
    standin.current.script(MASTERS, { drop: true });
    await openAsPartner();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Network Error'));
  });

  it('opens a unit read-only, with nothing that leads to a sale', async () => {
    await openAsPartner();
    await browseTowerA();
    fireEvent.press(await screen.findByTestId('partnerInventory.unit.100002'));
    await waitFor(() => expect(standin.current.lastRequest(DETAIL)?.body).toEqual({ unitId: 100002 }));
    expect(await screen.findByTestId('partnerUnitDetail')).toBeTruthy();
    expect(screen.queryByTestId('unitDetail.sold')).toBeNull();
  });

  it("downloads a floor's printable file through the partner grid, leaving the browser's grid as it was", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openAsPartner();
    await browseTowerA();
    // Counted after the tower has loaded, so the one extra request below belongs to the download.
    const gridCalls = standin.current.requests(GRID).length;
    // The search is limited to floor 1001, as other floors can carry the same label.
    fireEvent.press(within(screen.getByTestId('partnerInventory.floor.1001')).getByLabelText('Download floor'));
    await waitFor(() => expect(files.download).toHaveBeenCalled());
    expect(standin.current.requests(GRID)).toHaveLength(gridCalls + 1);
    expect(standin.current.lastRequest(GRID)?.body).toMatchObject({ towerId: 11, floorId: 1001, type: 'A' });
    expect((files.download as jest.Mock).mock.calls[0][0]).toMatchObject({ fileName: 'floor-inventory.pdf', description: '.pdf' });
    // The download's request was for floor 1001 alone. Floor 1002 still being there shows that its
    // answer was not drawn as the new grid.
    expect(screen.getByTestId('partnerInventory.floor.1002')).toBeTruthy();
  });

  it('applies only the latest grid and floor answers when the tower changes', async () => {
    await openAsPartner();
    await pick('project', 'Skyline Residency');
    await screen.findByTestId('partnerTabs');
    // Tower A responds last, after Tower B has been chosen.
    standin.current.script(GRID, { delayMs: 600 });
    // Both kinds of request are held back, because a late floor list could do the same harm as a
    // late grid: it would offer Tower A's floors under Tower B.
    standin.current.script(FLOORS, { delayMs: 600 });
    await pick('tower', 'Tower A');
    await pick('tower', 'Tower B');
    await screen.findByText('Tower B', { exact: true }, { timeout: 3000 });
    await settle();
    expect(screen.queryByText('A-102')).toBeNull();
    expect(screen.getByTestId('partnerInventory.tower.field')).toHaveTextContent(/Tower B/);
    fireEvent.press(screen.getByTestId('head.rightIcon'));
    fireEvent.press(await screen.findByTestId('inventory.filter.floor.field'));
    expect(await screen.findByTestId('inventory.filter.floor.list')).toBeTruthy();
    // The list must have entries before the next check counts: in an empty list floor 1001 would
    // be missing whichever answer had been applied.
    expect(screen.queryAllByTestId(/^inventory\.filter\.floor\.option\./).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('inventory.filter.floor.option.1001')).toBeNull();
  });
});
