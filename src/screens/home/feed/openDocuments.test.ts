// Which viewer a post's attachment and a project document open in, and which addresses open nothing.
import { act, renderHook } from '@testing-library/react-native';

import { useDocumentViewers, NOT_SUPPORTED } from '@/components/useDocumentViewers';
import { showError } from '@fakes/flash';

import { openMedia } from './openMedia';

const SITE = 'https://erp.example';

beforeEach(() => jest.clearAllMocks());

/**
 * Hands back the hook's live result holder, not a snapshot: `current` is replaced on re-render, so
 * each test reads it again after `act`.
 */
function viewers() {
  return renderHook(() => useDocumentViewers()).result;
}

/**
 * Flattens the viewer state to one string, so a single comparison covers both which viewer opened
 * and the address it was given.
 */
const shown = (state: ReturnType<typeof useDocumentViewers>) =>
  state.pdfOpen ? `pdf ${state.fileUri}` : state.pictureOpen ? `picture ${state.fileUri}` : 'nothing';

describe('an attachment opens by its type', () => {
  // Rows three and four set the type against the ending: a `P` at `scan.jpg` still opens as a PDF.
  // The last row has an accepted type, so there it is the address that is refused.
  it.each([
    ['I', `${SITE}/images/notice-1.jpg`, `picture ${SITE}/images/notice-1.jpg`],
    ['P', `${SITE}/files/notice-1.pdf`, `pdf ${SITE}/files/notice-1.pdf`],
    ['P', `${SITE}/images/scan.jpg`, `pdf ${SITE}/images/scan.jpg`],
    ['I', `${SITE}/files/notice-1.pdf`, `picture ${SITE}/files/notice-1.pdf`],
    ['V', `${SITE}/files/clip.mp4`, 'nothing'],
    [undefined, `${SITE}/files/notice-1.pdf`, 'nothing'],
    ['P', 'javascript:alert(1)', 'nothing'],
  ])('type %p at %s: %s', (mediaType, media, expected) => {
    const result = viewers();
    act(() => openMedia(result.current.openAs, { mediaType, media }));
    expect(shown(result.current)).toBe(expected);
    // Comparing the whole call list also rules out a second banner, or a banner beside an opened
    // viewer.
    expect(showError.mock.calls).toEqual(expected === 'nothing' ? [[NOT_SUPPORTED]] : []);
  });
});

describe('a project document opens by the ending of its path', () => {
  // The query is not part of the ending, so `brochure.pdf?v=2` is a PDF. `.pdf` and `.PDF` count
  // but the mixed `.Pdf` does not, and whatever is not a PDF falls to the picture viewer.
  it.each([
    [`${SITE}/files/brochure.pdf`, 'pdf'],
    [`${SITE}/files/BROCHURE.PDF`, 'pdf'],
    [`${SITE}/files/brochure.pdf?v=2`, 'pdf'],
    [`${SITE}/files/brochure.Pdf`, 'picture'],
    [`${SITE}/images/form.jpg`, 'picture'],
    [`${SITE}/files/form`, 'picture'],
  ])('%s opens in the %s viewer', (address, viewer) => {
    const result = viewers();
    act(() => result.current.openByEnding(address));
    expect(shown(result.current)).toBe(`${viewer} ${address}`);
    expect(showError).not.toHaveBeenCalled();
  });

  // The first two end in `.pdf`, so a check of the ending alone would open them; the scheme has to
  // be refused as well.
  it.each(['javascript:alert(1)//x.pdf', 'file:///data/user/0/app/brochure.pdf', '', undefined])('%p opens nothing', (address) => {
    const result = viewers();
    act(() => result.current.openByEnding(address));
    expect(shown(result.current)).toBe('nothing');
    expect(showError).toHaveBeenCalledWith(NOT_SUPPORTED);
  });
});
