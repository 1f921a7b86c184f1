// The sold-unit list of a large report: a screenful of cards first, the first of them open, the rest on scrolling.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SoldReportEntry } from '@/services/records';

import SoldCardList from './SoldCardList';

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

const cards = () => screen.queryAllByTestId(/^approvals\.card\.\d+$/);

it('draws a screenful of a 1,000-unit report first, the first card open; opening another closes it', () => {
  render(<SoldCardList entries={entries} onAction={jest.fn()} onOpenDoc={jest.fn()} />);
  expect(cards().length).toBeGreaterThan(0);
  expect(cards().length).toBeLessThanOrEqual(4);
  expect(screen.getByText('T1-0000')).toBeOnTheScreen();
  expect(screen.getByTestId('approvals.card.0.history')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('approvals.card.1.head'));
  expect(screen.getByTestId('approvals.card.1.history')).toBeOnTheScreen();
  expect(screen.queryByTestId('approvals.card.0.history')).toBeNull();
});
