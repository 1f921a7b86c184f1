// The sold-unit list of a large report: a screenful of cards first, the first of them open, the rest on scrolling.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SoldReportEntry } from '@/services/records';

import type { OpenCard } from './openCard';
import SoldCardList from './SoldCardList';

// Every card draw asks whether it is open; list cells and buyer boxes are counted as they draw.
const mockDraws = { cards: [] as number[], cells: 0, buyerBoxes: 0 };
// Jest lifts these mocks above the imports and lets a factory use only outer variables whose name
// starts with "mock", hence `mockDraws`; it is read at draw time, after it has been set.
jest.mock('./openCard', () => {
  const actual = jest.requireActual<typeof import('./openCard')>('./openCard');
  return {
    ...actual,
    // Counts and then calls the real hook, so the open position still works as in the app.
    useIsOpen: (openCard: OpenCard, index: number) => {
      mockDraws.cards.push(index);
      return actual.useIsOpen(openCard, index);
    },
  };
});
jest.mock('./PassThroughCell', () => {
  const Actual = jest.requireActual<typeof import('./PassThroughCell')>('./PassThroughCell').default;
  return function CountedCell(props: Parameters<typeof Actual>[0]) {
    mockDraws.cells += 1;
    return <Actual {...props} />;
  };
});
// The buyer box sits inside the memoised CardSummary, so its count also tells whether the summary
// was drawn again.
jest.mock('./BuyerBox', () => {
  const Actual = jest.requireActual<typeof import('./BuyerBox')>('./BuyerBox').default;
  return function CountedBuyerBox(props: Parameters<typeof Actual>[0]) {
    mockDraws.buyerBoxes += 1;
    return <Actual {...props} />;
  };
});

/**
 * Index 25 gives floor F3 and unit T1-0025; `sortOrder` is unique, as the list takes its keys from
 * it.
 */
const entries: SoldReportEntry[] = Array.from({ length: 1000 }, (_, index) => ({
  id: index + 1,
  unitId: 5000 + index,
  sortOrder: index,
  project: 'Skyline Residency',
  tower: 'T1',
  floor: `F${1 + Math.floor(index / 10)}`,
  unitNo: `T1-${String(index).padStart(4, '0')}`,
  customerName: `Buyer ${index}`,
  status: 'Pending',
  soldActions: [{ empName: 'Asha', date: '01/12/2026', action: 'Approved', remarks: 'ok' }],
}));

/**
 * Anchored at the end, so `approvals.card.0.history` and other parts of a card are not counted as
 * cards.
 */
const cards = () => screen.queryAllByTestId(/^approvals\.card\.\d+$/);

it('draws a screenful of a 1,000-unit report first, the first card open; opening another closes it', () => {
  render(<SoldCardList entries={entries} onAction={jest.fn()} onOpenDoc={jest.fn()} />);
  expect(cards().length).toBeGreaterThan(0);
  // The list starts with three cards; the bound leaves room for one more.
  expect(cards().length).toBeLessThanOrEqual(4);
  expect(screen.getByText('T1-0000')).toBeOnTheScreen();
  expect(screen.getByTestId('approvals.card.0.history')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('approvals.card.1.head'));
  expect(screen.getByTestId('approvals.card.1.history')).toBeOnTheScreen();
  expect(screen.queryByTestId('approvals.card.0.history')).toBeNull();
});

it('draws again only the card that opens and the one that closes: not the list, its cells or a buyer box', () => {
  render(<SoldCardList entries={entries} onAction={jest.fn()} onOpenDoc={jest.fn()} />);
  // Clears the counts of the first draw and of the test before, changing the object in place
  // because the mocks hold on to it.
  Object.assign(mockDraws, { cards: [], cells: 0, buyerBoxes: 0 });

  fireEvent.press(screen.getByTestId('approvals.card.2.arrow'));
  expect(screen.getByTestId('approvals.card.2.history')).toBeOnTheScreen();
  // Sorted because the order of the two draws does not matter; a card drawn twice would still
  // fail.
  expect([...mockDraws.cards].sort()).toEqual([0, 2]);
  expect(mockDraws.cells).toBe(0);
  expect(mockDraws.buyerBoxes).toBe(0);

  // A press on the open card changes nothing.
  mockDraws.cards = [];
  // The head opens its card just as the arrow does, and the store returns early when that position
  // is already open, so no listener is called.
  fireEvent.press(screen.getByTestId('approvals.card.2.head'));
  expect(mockDraws.cards).toEqual([]);
});
