/*
 * Renders the lead list with sixty leads and counts mounted cards against those wrapped in the
 * entering animation. Layout, content size and scroll events are fired by hand to make the list
 * draw further rows. An empty list is checked for its message.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LeadRecord } from '@/services/records';

import LeadList from './LeadList';

/**
 * Sixty leads are more than the first draw mounts, which leaves rows to appear on scrolling.
 */
const leads: LeadRecord[] = Array.from({ length: 60 }, (_, index) => ({
  customerName: `Lead ${index}`,
  customerMobile: `90000000${index}`,
}));
const sliding = () => screen.queryAllByTestId(/^partnerList\.entering\.\d+$/).length;
const cards = () => screen.queryAllByTestId(/^partnerList\.card\.\d+$/).length;

/**
 * Reports a view 700 high over content of 60 * 250 = 15000.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('partnerList.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 60 * 250 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

it('slides in only the rows of its first draw and asks for a refresh once, when it comes on screen', async () => {
  const onShown = jest.fn();
  render(<LeadList leads={leads} refreshing={false} onRefresh={jest.fn()} onShown={onShown} />);
  const first = cards();
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(leads.length);
  expect(sliding()).toBe(first);
  expect(onShown).toHaveBeenCalledTimes(1);

  fireEvent(screen.getByTestId('partnerList.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(screen.getByTestId('partnerList.list'), 'contentSizeChange', 390, 10 * 250);
  // 1800 + 700 = 2500, the height just reported for ten rows of 250.
  scrollTo(1800);
  await waitFor(() => expect(cards()).toBeGreaterThan(first));
  expect(sliding()).toBe(first);

  // Dropping the first lead shifts every other one up a position; rows keyed by position stay
  // mounted, so none slides in again.
  screen.rerender(<LeadList leads={leads.slice(1)} refreshing={false} onRefresh={jest.fn()} onShown={onShown} />);
  expect(sliding()).toBe(first);
  expect(onShown).toHaveBeenCalledTimes(1);
});

it('says "No data available" when no lead is left to show', () => {
  render(<LeadList leads={[]} refreshing={false} onRefresh={jest.fn()} onShown={jest.fn()} />);
  expect(screen.getByText('No data available')).toBeOnTheScreen();
});
