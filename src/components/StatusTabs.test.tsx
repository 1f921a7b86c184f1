/*
 * Runs the same press and colour checks over both strips, `Tabs` and `PartnerTabs`, using each
 * strip's test ID prefix to find its pills. The second tab is checked separately at the end,
 * because its colour is where the strips differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PartnerTabs from './PartnerTabs';
import Tabs from './Tabs';
import { Colors } from '@/theme';

const labels = ['All', 'Available', 'Sold', 'Booked'];

/**
 * Takes the first child of the tab's touchable, which is the coloured pill only while that tab is
 * active.
 */
function pillColor(testID: string): string | undefined {
  const pill = screen.getByTestId(testID).children[0];
  return typeof pill === 'string' ? undefined : StyleSheet.flatten(pill.props.style)?.backgroundColor;
}

describe.each([
  ['tabs', Tabs],
  ['partnerTabs', PartnerTabs],
] as const)('%s', (id, Strip) => {
  it('reports a press on an inactive tab with its index, and none on the active one', () => {
    const setTabIndex = jest.fn();
    render(<Strip tabs={labels} tabIndex={0} setTabIndex={setTabIndex} />);
    fireEvent.press(screen.getByText(' Sold'));
    fireEvent.press(screen.getByText(' All'));
    // "Sold" has index 2; the press on "All", the active tab at index 0, adds no entry.
    expect(setTabIndex.mock.calls).toEqual([[2]]);
  });

  it('draws every tab inactive when the index is outside the list', () => {
    const setTabIndex = jest.fn();
    render(<Strip tabs={labels} tabIndex={7} setTabIndex={setTabIndex} />);
    labels.forEach((label) => fireEvent.press(screen.getByText(` ${label}`)));
    // Index 7 matches none of 0 to 3, so all four tabs keep their press handler.
    expect(setTabIndex.mock.calls).toEqual([[0], [1], [2], [3]]);
  });

  it.each([
    [0, Colors.headerColor],
    [2, Colors.headerColor],
    [3, '#909090'],
  ])('colours the active pill %p as %p', (index, color) => {
    render(<Strip tabs={labels} tabIndex={index} setTabIndex={jest.fn()} />);
    expect(pillColor(`${id}.${index}`)).toBe(color);
  });
});

it('colours the active "Available" pill by workspace', () => {
  render(<Tabs tabs={labels} tabIndex={1} setTabIndex={jest.fn()} />);
  expect(pillColor('tabs.1')).toBe(Colors.headerColor);
  render(<PartnerTabs tabs={labels} tabIndex={1} setTabIndex={jest.fn()} />);
  expect(pillColor('partnerTabs.1')).toBe(Colors.btncolor);
});
