/*
 * Runs the download, share and viewing code against Jest mocks and checks what reaches the
 * outside: arguments to the file functions, toasts, alerts, errors and overlay switches. The
 * printable and floor downloads are tested apart, so the floor tests pass in their own download
 * function and look at the address it receives. Sharing goes through the mocked fetch and share
 * sheet, while the viewer hook is rendered and its state read back. The mocks are shared by the
 * whole file, so the setup before each test clears their calls and returns the platform to
 * Android.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { files } from '@/platform/files';
import { showToast } from '@/platform/toast';
import { showError } from '@/services/flash';
import { inventoryGridQuery } from '@/services/records';
import { logout } from '@/state/authActions';

import { downloadFloor } from './downloadFloor';
import { SAMPLE_BASE64 } from '@harness/sampleFiles';
import { CANNOT_DOWNLOAD, DOWNLOAD_FAILED, DOWNLOAD_STARTED, downloadPrintable, SAVED_IN } from './downloadPrintable';
import { CANNOT_SHARE, NOT_SUPPORTED, shareFloorPlan } from './shareFloorPlan';
import { useDocumentViewers } from '@/components/useDocumentViewers';

// Jest hoists this call above the imports, so downloadFloor already receives the fake logout when
// it loads.
jest.mock('@/state/authActions', () => ({ logout: jest.fn() }));

/**
 * The casts only change the type; they give access to the mock methods of functions that are
 * already mocks.
 */
const download = files.download as jest.Mock;
const fetchBase64 = files.fetchBase64 as jest.Mock;
const share = files.share as jest.Mock;
/**
 * Reads the calls at the moment it is invoked and keeps each message in order, so comparing the
 * whole array also proves that no extra toast appeared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);

const ORIGIN = 'https://erp.example';
const SAVED = '/storage/emulated/0/Download/mirovault';

/**
 * Works after the modules are imported because downloadPrintable and shareFloorPlan read
 * Platform.OS on each call, not once at load.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a value set with mockResolvedValue
  // outlives its test; tests that depend on fetched content set their own.
  jest.clearAllMocks();
  onPlatform('android');
  // Echoes the requested name in the path, so the final toast also shows which fileName was
  // passed.
  download.mockImplementation(async ({ fileName }: { fileName: string }) => ({ path: `${SAVED}/${fileName}` }));
});

describe('downloading a printable file', () => {
  it('announces the download, saves the file under its name and says where', async () => {
    // The query and fragment stay in the fetched url but are dropped from the name:
    // tower-inventory.pdf?at=1730000000#top is saved as tower-inventory.pdf, and its ending gives
    // the description .pdf.
    await downloadPrintable(`${ORIGIN}/files/print/tower-inventory.pdf?at=1730000000#top`, jest.fn());
    expect(download).toHaveBeenCalledWith({
      url: `${ORIGIN}/files/print/tower-inventory.pdf?at=1730000000#top`,
      fileName: 'tower-inventory.pdf',
      description: '.pdf',
    });
    expect(toasts()).toEqual([DOWNLOAD_STARTED, `${SAVED_IN}${SAVED}/tower-inventory.pdf`]);
  });

  // The first four are web addresses whose names lack a savable ending; the encoded one counts by
  // its real ending, .exe. The last two end in .pdf and are still refused, because the scheme is
  // checked as well as the ending.
  it.each([
    `${ORIGIN}/files/print/report`,
    `${ORIGIN}/files/print/`,
    `${ORIGIN}/files/print/report.html`,
    `${ORIGIN}/files/print/Brochure%E2%80%AEfdp.exe`,
    '',
    null,
    'javascript:alert(1)//x.pdf',
    'file:///sdcard/x.pdf',
  ])('refuses %p before announcing anything', async (address) => {
    await downloadPrintable(address, jest.fn());
    expect(download).not.toHaveBeenCalled();
    // A single toast proves the refusal came before the start message, not after it.
    expect(toasts()).toEqual([CANNOT_DOWNLOAD]);
  });

  it('says so when the download fails', async () => {
    // Rejects one call only, leaving the default implementation in place. The start toast still
    // comes first because it is shown before the download is awaited.
    download.mockRejectedValueOnce(new Error('HTTP 404'));
    await downloadPrintable(`${ORIGIN}/files/print/tower-inventory.pdf`, jest.fn());
    expect(toasts()).toEqual([DOWNLOAD_STARTED, DOWNLOAD_FAILED]);
  });

  // The iOS branch returns before the address check and the toasts, so the viewer gets the address
  // as it was given.
  it('opens the document viewer on iOS and saves nothing', async () => {
    onPlatform('ios');
    const openDocument = jest.fn();
    await downloadPrintable(`${ORIGIN}/files/print/tower-inventory.pdf`, openDocument);
    expect(openDocument).toHaveBeenCalledWith({
      letterLink: `${ORIGIN}/files/print/tower-inventory.pdf`,
      title: 'Inventories',
      driveEnabled: true,
    });
    expect(download).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('downloading one floor', () => {
  // downloadFloor hands the query on untouched, so these values matter only for the comparison
  // with what loadFloorGrid received.
  const query = inventoryGridQuery({
    projectId: 3,
    towerId: 7,
    floorId: 12,
    unitTypeGroupId: 0,
    unitTypeId: 0,
    type: 'A',
    areaMin: -1,
    areaMax: 0,
  });
  const floorPrint = `${ORIGIN}/files/print/floor-inventory.pdf`;

  // Columns after the name: the grid answer, the addresses expected to be downloaded, the number
  // of logouts, the number of alerts, and the toasts. An empty towers list still downloads; only
  // null means there is nothing to print. In the row with towers as text, the list check alone is
  // enough to reject the answer.
  it.each([
    ['a floor with units downloads its print address', { status: 200, data: { towers: [], printURL: floorPrint } }, [floorPrint], 0, 0, []],
    ['a floor without towers downloads nothing', { status: 200, data: { towers: null, printURL: floorPrint } }, [], 0, 0, []],
    ['an expired token signs out', { status: 401, Message: 'JWT Security Token is Not Valid' }, [], 1, 0, []],
    ['an "Error" answer raises the alert', { status: 400, title: 'Error', message: 'Floor not found' }, [], 0, 1, []],
    ['a refusal says the download failed', { status: 500, message: 'Server error' }, [], 0, 0, [DOWNLOAD_FAILED]],
    ['no answer says the download failed', { message: 'Network Error', msg: 'Network Error' }, [], 0, 0, [DOWNLOAD_FAILED]],
    ['a success without data says the download failed', { status: 200 }, [], 0, 0, [DOWNLOAD_FAILED]],
    [
      'towers that are no list say the download failed',
      { status: 200, data: { towers: 'Tower A', printURL: 12345 } },
      [],
      0,
      0,
      [DOWNLOAD_FAILED],
    ],
    [
      'a print address that is no text says the download failed',
      { status: 200, data: { towers: [], printURL: 12345 } },
      [],
      0,
      0,
      [DOWNLOAD_FAILED],
    ],
  ])('%s', async (_, answer, downloads, logouts, alerts, shownToasts) => {
    const loadFloorGrid = jest.fn().mockResolvedValue(answer);
    const setOverlay = jest.fn();
    const downloadAddress = jest.fn();
    await downloadFloor(query, { loadFloorGrid, setOverlay, download: downloadAddress });
    expect(loadFloorGrid).toHaveBeenCalledWith(query);
    expect(downloadAddress.mock.calls.map(([address]) => address)).toEqual(downloads);
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    // Only the "Error" row expects an alert, so its message can be written here instead of taking
    // another column.
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Floor not found');
    expect(toasts()).toEqual(shownToasts);
    // Holds for each row, including the early return for null towers and the thrown errors,
    // because the overlay is switched off in a finally block.
    expect(setOverlay.mock.calls).toEqual([[true], [false]]);
  });
});

describe('sharing a floor plan', () => {
  // The upper-case ending still gives image/png while the shared name keeps its case, and ?v=2 is
  // part of the fetched address but not of the name.
  it.each([
    [`${ORIGIN}/images/floorplans/PLAN-1.PNG`, 'image/png', 'PLAN-1.PNG', SAMPLE_BASE64.png],
    [`${ORIGIN}/files/floorplans/plan-2.pdf?v=2`, 'application/pdf', 'plan-2.pdf', SAMPLE_BASE64.pdf],
  ])('shares %s as a %s data address', async (address, type, fileName, content) => {
    fetchBase64.mockResolvedValue(content);
    const setOverlay = jest.fn();
    await shareFloorPlan(address, setOverlay);
    expect(fetchBase64).toHaveBeenCalledWith(address);
    // objectContaining allows further share options without failing the test.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Sharing file',
        message: 'Please take a look at this file',
        url: `data:${type};base64,${content}`,
        fileName,
      }),
    );
    expect(setOverlay.mock.calls).toEqual([[true], [false]]);
  });

  // The kind is judged from the address, so a .dwg plan is refused without a fetch.
  it('shares no plan of a kind outside PDF, JPEG and PNG', async () => {
    await shareFloorPlan(`${ORIGIN}/files/floorplans/plan-9.dwg`, jest.fn());
    expect(fetchBase64).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(NOT_SUPPORTED);
  });

  it('keeps no overlay on iOS and ignores a closed sheet', async () => {
    onPlatform('ios');
    fetchBase64.mockResolvedValue(SAMPLE_BASE64.png);
    // Stands for a user closing the sheet: the rejection must neither reach the caller nor show an
    // error.
    share.mockRejectedValueOnce(new Error('User did not share'));
    const setOverlay = jest.fn();
    await expect(shareFloorPlan(`${ORIGIN}/images/floorplans/plan-1.png`, setOverlay)).resolves.toBeUndefined();
    expect(setOverlay).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('shares nothing when the plan cannot be fetched, and says so', async () => {
    fetchBase64.mockRejectedValueOnce(new Error('HTTP 404'));
    const setOverlay = jest.fn();
    await shareFloorPlan(`${ORIGIN}/images/floorplans/gone.png`, setOverlay);
    expect(share).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(CANNOT_SHARE);
    // The overlay must also go off when the fetch fails, or the screen would stay covered.
    expect(setOverlay.mock.calls).toEqual([[true], [false]]);
  });

  it('fetches nothing for an address that is not a web address', async () => {
    await shareFloorPlan('file:///data/data/app/databases/db', jest.fn());
    expect(fetchBase64).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(NOT_SUPPORTED);
  });
});

describe('viewing a floor plan', () => {
  // The spelling of the ending matters: .PDF opens the PDF viewer, but the mixed-case .Pdf falls
  // to the picture viewer. result.current is read afresh after each act, since every render
  // replaces it.
  it('opens PDFs in the PDF viewer, everything else in the picture viewer, and keeps the address after closing', () => {
    const { result } = renderHook(() => useDocumentViewers());
    act(() => result.current.openByEnding(`${ORIGIN}/files/floorplans/plan-4.PDF`));
    expect(result.current).toMatchObject({ pdfOpen: true, pictureOpen: false, fileUri: `${ORIGIN}/files/floorplans/plan-4.PDF` });
    act(() => result.current.closePdf());
    act(() => result.current.openByEnding(`${ORIGIN}/files/floorplans/plan.Pdf`));
    expect(result.current).toMatchObject({ pdfOpen: false, pictureOpen: true, fileUri: `${ORIGIN}/files/floorplans/plan.Pdf` });
    act(() => result.current.closePicture());
    expect(result.current).toMatchObject({ pictureOpen: false, fileUri: `${ORIGIN}/files/floorplans/plan.Pdf` });
  });

  it('opens no viewer for an address that is not a web address', () => {
    const { result } = renderHook(() => useDocumentViewers());
    act(() => result.current.openByEnding('javascript:alert(1);//plan.png'));
    // A refused address is not stored either, so the state stays as it was at the first render.
    expect(result.current).toMatchObject({ pdfOpen: false, pictureOpen: false, fileUri: '' });
    expect(showError).toHaveBeenCalledWith(NOT_SUPPORTED);
  });
});
