/*
 * Renders BookedCard with its list and cards over sample units and presses them by testID, so the
 * open-card rule, the card body and both overlays are checked as wired together. The open position
 * lives in the list's state between the steps of one test, and a rerender with a new data array is
 * what the list takes for a reload. openAfterReload is also checked directly on its edge numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BookedUnit } from '@/services/records';

import BookedCard from './BookedCard';
import { openAfterReload } from './openPosition';
import { sampleUnit as unit } from '@harness/fixtures/sampleUnit';

// The dialog loads from the server; here it only shows which unit it was opened for.
jest.mock('../documents/UploadDocuments', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, so an imported
  // Text could not be used here.
  const { Text } = jest.requireActual('react-native');
  return function UploadDocuments({ item }: { item: BookedUnit }) {
    return <Text testID="documents">{`documents of ${item.unitNo}`}</Text>;
  };
});

const FOUR = [unit('A-101'), unit('A-102'), unit('A-103'), unit('A-104')];
const draw = (data: BookedUnit[]) => <BookedCard data={data} names={[]} setSuccess={() => undefined} projectId={1} />;
/**
 * A card mounts its body only while open, so the bodies found are the open cards. Returning a list
 * shows none or two open as plainly as one.
 */
const openCards = () => screen.queryAllByTestId(/^booked\.card\.\d+\.body$/).map((body) => body.props.testID);

describe('the open card', () => {
  it('is the first at the start; a tap opens another, and a tap on the open one keeps it open', () => {
    render(draw(FOUR));
    expect(openCards()).toEqual(['booked.card.0.body']);
    fireEvent.press(screen.getByTestId('booked.card.2.header'));
    expect(openCards()).toEqual(['booked.card.2.body']);
    fireEvent.press(screen.getByTestId('booked.card.2.header'));
    expect(openCards()).toEqual(['booked.card.2.body']);
  });

  it('stays at its position across a reload, and none is open after a shorter one until a tap', () => {
    const { rerender } = render(draw(FOUR));
    fireEvent.press(screen.getByTestId('booked.card.2.header'));
    rerender(draw([unit('B-1'), unit('B-2'), unit('B-3')]));
    expect(openCards()).toEqual(['booked.card.2.body']);
    // Position 2 against length 2 gives -1, so no card is open. The longer list that follows does
    // not bring position 2 back, because -1 is never at or past a length.
    rerender(draw([unit('C-1'), unit('C-2')]));
    expect(openCards()).toEqual([]);
    rerender(draw(FOUR));
    expect(openCards()).toEqual([]);
    fireEvent.press(screen.getByTestId('booked.card.1.header'));
    expect(openCards()).toEqual(['booked.card.1.body']);
  });

  // Columns are the open position, the new length and the result. 3 of 3 is one past the last
  // index and closes; length 0 leaves 3 as it is, so an empty list during a load does not lose the
  // position.
  it.each([
    [2, 3, 2],
    [3, 3, -1],
    [3, 0, 3],
    [-1, 5, -1],
  ])('open %p after a reload to %p units is %p', (open, length, after) => {
    expect(openAfterReload(open, length)).toBe(after);
  });
});

describe('a card body', () => {
  it('of a booked unit: booking section, the name twice, "Upload Details", both pictures and "Click"', () => {
    render(draw([unit('A-104')]));
    const body = within(screen.getByTestId('booked.card.0.body'));
    // Once in the booking row and once in the customer row below it; a unit of another type has no
    // booking row, so there the name comes once.
    expect(body.getAllByText('Kiara Menon')).toHaveLength(2);
    expect(body.getByText('Registration No.')).toBeTruthy();
    expect(body.getByText('Upload Details')).toBeTruthy();
    expect(screen.getByTestId('booked.card.0.customerPhoto')).toBeTruthy();
    expect(screen.getByTestId('booked.card.0.chequeCopy')).toBeTruthy();
    expect(body.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getByText('Unit No. : A-104')).toBeTruthy();
  });

  it('of a unit not booked: no booking section, "Cheque Copy" and no "Click"', () => {
    render(draw([unit('A-101', { type: 'Sold' })]));
    const body = within(screen.getByTestId('booked.card.0.body'));
    expect(body.queryByText('Registration No.')).toBeNull();
    expect(body.getAllByText('Kiara Menon')).toHaveLength(1);
    expect(body.getByText('Cheque Copy')).toBeTruthy();
    expect(screen.queryByTestId('booked.card.0.documents')).toBeNull();
  });

  it.each([
    ['Booked', ['booked.card.0.documents']],
    ['Sold', []],
  ])('with empty pictures (%s) shows only what it has under the labels', (type, shown) => {
    // The explicit undefined replaces the sample's cheque address, since spreading copies a key
    // even when its value is undefined.
    render(draw([unit('A-1', { type, customerPhoto: '', chequeCopy: undefined })]));
    expect(screen.getByText('Customer Photo')).toBeTruthy();
    const under = screen.queryAllByTestId(/^booked\.card\.0\.(customerPhoto|chequeCopy|documents)$/).map((view) => view.props.testID);
    expect(under).toEqual(shown);
  });

  it('draws fields of other types than text as the server sends them, or not at all', () => {
    // The double cast gets past BookedUnit, whose types these values break. The number 7 must give
    // no picture, while the number 12 is still written out in the title.
    const odd = {
      unitNo: 12,
      colorCode: 5,
      type: 'Booked',
      customerName: { first: 'K' },
      customerPhoto: 7,
      soldBy: null,
    } as unknown as BookedUnit;
    render(draw([odd]));
    expect(screen.getByText('Unit No. : 12')).toBeTruthy();
    expect(screen.queryByTestId('booked.card.0.customerPhoto')).toBeNull();
    expect(screen.getByTestId('booked.card.0.documents')).toBeTruthy();
  });

  it('opens the picture viewer from a thumbnail and the documents of that unit from "Click", again after closing', () => {
    render(draw(FOUR));
    fireEvent.press(screen.getByTestId('booked.card.0.chequeCopy'));
    expect(screen.getByTestId('zoomer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoomer.close'));
    expect(screen.queryByTestId('zoomer')).toBeNull();
    // Pressed after the viewer has closed, this shows that the two overlays hang on separate state
    // and that the whole unit reaches the dialog.
    fireEvent.press(screen.getByTestId('booked.card.0.documents'));
    expect(screen.getByTestId('documents')).toHaveTextContent('documents of A-101');
  });
});
