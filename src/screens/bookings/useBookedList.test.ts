/*
 * Checks two parts of the booked-units loading against fake services: following full pages into
 * one answer, and loading a tower's floors through the hook. Refusals are judged by the returned
 * outcome, the floor list and the words given to `showError`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showError } from '@/services/flash';
import type { BookedListQuery } from '@/services/records';
import { EXPIRED_TOKEN } from '@/services/results';

import { bookedListQuery } from './bookedQuery';
import { FLOORS_FAILED, loadFullPages, useBookedList, type BookedListService } from './useBookedList';

const query: BookedListQuery = bookedListQuery('partner', 'B', {
  projectId: 1,
  towerId: 0,
  floorId: 0,
  unitNo: '',
  fromDate: '',
  toDate: '',
});
const units = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ unitNo: `U-${from + index}` }));

/** A list whose pages hold these many units; a page listed in `refused` is refused. */
function pagedList(sizes: number[], refused: number[] = []) {
  // Pages count from 1, and unit numbers run on across them: with sizes 100, 100 and 12, page 3
  // starts at U-200. A page past the sizes comes back empty.
  return jest.fn(async ({ pageNo }: BookedListQuery) => {
    if (refused.includes(pageNo)) return { status: false as const, message: 'No' };
    const before = sizes.slice(0, pageNo - 1).reduce((sum, size) => sum + size, 0);
    return { status: 200, data: { unit: units(before, sizes[pageNo - 1] ?? 0) } };
  });
}

// Each row gives the page sizes, the pages asked for and the units collected. After two pages of
// 100 the loader cannot know the list has ended, so it asks for a third; twelve full pages stop at
// the limit of ten.
it.each([
  ['a page that is not full ends the load', [37], 1, 37],
  ['full pages are followed until one is not', [100, 100, 12], 3, 212],
  ['a full last page asks once more and gets nothing', [100, 100], 3, 200],
  ['no more than ten pages', Array(12).fill(100), 10, 1000],
])('%s', async (_case, sizes, asked, total) => {
  const list = pagedList(sizes);
  const answer = await loadFullPages(list, query, 10);
  expect(list.mock.calls.map(([page]) => page.pageNo)).toEqual(Array.from({ length: asked }, (_, index) => index + 1));
  // Apart from the page number, each request must repeat the original query, so the filter cannot
  // change between pages.
  expect(list.mock.calls.every(([page]) => JSON.stringify({ ...page, pageNo: 1 }) === JSON.stringify(query))).toBe(true);
  expect((answer.data as { unit: unknown[] }).unit).toHaveLength(total);
});

// The 100 units of page 1 are discarded, and the caller gets page 2's refusal unchanged.
it('a refused later page fails the whole load', async () => {
  const answer = await loadFullPages(pagedList([100, 100], [2]), query, 10);
  expect(answer).toEqual({ status: false, message: 'No' });
});

describe("a tower's floors", () => {
  // `floors` is typed as unknown so that a row can pass in a refusal as well as a normal answer.
  const serviceWith = (floors: unknown): BookedListService => ({
    list: jest.fn(),
    masters: jest.fn(),
    floors: jest.fn(async () => floors as Awaited<ReturnType<BookedListService['floors']>>),
  });

  // Without this, banner calls from the refusal cases would still count in the last test, which
  // expects none.
  beforeEach(() => jest.clearAllMocks());

  // Only the plain refusal shows the server's own words; the expired sign-in and the network error
  // fall back to `FLOORS_FAILED`.
  it.each([
    ['a refusal', { status: 500, message: 'Tower is closed' }, 'Tower is closed'],
    ['the expired sign-in', { status: 401, Message: EXPIRED_TOKEN, data: null }, FLOORS_FAILED],
    ['no answer', { status: false, msg: 'Network Error' }, FLOORS_FAILED],
  ])('%s says so in a red banner and offers no floors', async (_case, answer, words) => {
    const { result } = renderHook(() => useBookedList({ service: serviceWith(answer) }));
    await act(async () => {
      expect(await result.current.loadFloors({ projectId: 1, towerId: 12 })).toBe('failed');
    });
    expect(showError).toHaveBeenCalledWith(words);
    expect(result.current.lists.floors).toEqual([]);
  });

  // The added entry goes in front of the server's floors, so ALL precedes Floor 1.
  it('a normal answer puts the first floor entry before the floors, without a banner', async () => {
    const service = serviceWith({ status: 200, data: { floor: [{ id: 1004, name: 'Floor 1' }] } });
    const { result } = renderHook(() => useBookedList({ service, firstFloor: { id: 0, name: 'ALL' } }));
    await act(async () => {
      await result.current.loadFloors({ projectId: 1, towerId: 12 });
    });
    expect(result.current.lists.floors).toEqual([
      { id: 0, name: 'ALL' },
      { id: 1004, name: 'Floor 1' },
    ]);
    expect(showError).not.toHaveBeenCalled();
  });
});
