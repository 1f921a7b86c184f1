/*
 * Renders the partner's booked list with sample units and checks the result through test ids and
 * texts: the position row under different labels, the parts a card shows or leaves out, the photo
 * viewer, which card is open, and the empty list. The ids carry a card's index in the list, so the
 * checks address a card by position and not by its unit.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BookedUnit } from '@/services/records';

import PartnerBookedCard from './PartnerBookedCard';
import { sampleUnit as unit } from '@harness/fixtures/sampleUnit';

/**
 * Returns the element without rendering it, so one helper serves both `render` and `rerender`; the
 * latter keeps the list's state, which the open-card test relies on.
 */
const draw = (data: BookedUnit[], loading = false) => (
  <PartnerBookedCard data={data} loading={loading} names={[]} setSuccess={() => undefined} projectId={1} />
);
/**
 * A card renders its body only while open, so the bodies found name the open cards.
 */
const openCards = () => screen.queryAllByTestId(/^partnerBooked\.card\.\d+\.body$/).map((body) => body.props.testID);
const FOUR = [unit('A-101'), unit('A-102'), unit('A-103'), unit('A-104')];

/** The rendered columns of the open card's position row: which, their labels and the unit number's alignment. */
function positionRow() {
  // An empty label leaves a bare spacer without a test id, so that column is not counted here.
  const columns = ['tower', 'floor'].filter((column) => screen.queryByTestId(`partnerBooked.card.0.${column}`));
  const unitNo = screen.getByTestId('partnerBooked.card.0.unitNo');
  const align = within(unitNo)
    .getByText('Unit No.')
    .props.style.find((style: { textAlign?: string }) => style?.textAlign).textAlign;
  return {
    columns,
    align,
    labels: columns.map((column) => within(screen.getByTestId(`partnerBooked.card.0.${column}`)).getAllByText(/.*/)[0].props.children),
  };
}

describe('the position row', () => {
  // Only the empty text removes a column: `undefined` keeps the tower column under an empty label.
  // With one column left out the unit number stays on the right, and with both out it moves to the
  // left.
  it.each([
    ['both labels', {}, { columns: ['tower', 'floor'], align: 'right', labels: ['Tower', 'Floor'] }],
    ['an empty floor label', { floorLabel: '' }, { columns: ['tower'], align: 'right', labels: ['Tower'] }],
    ['both labels empty', { towerLabel: '', floorLabel: '' }, { columns: [], align: 'left', labels: [] }],
    ['no tower label at all', { towerLabel: undefined }, { columns: ['tower', 'floor'], align: 'right', labels: ['', 'Floor'] }],
    ['a commercial block', { towerLabel: 'Block', floorLabel: '' }, { columns: ['tower'], align: 'right', labels: ['Block'] }],
  ])('with %s', (_case, more, row) => {
    render(draw([unit('C-1', more)]));
    expect(positionRow()).toEqual(row);
  });
});

describe('a card', () => {
  it('of a booked unit shows the booking in thirds, the super area and the mobile number', () => {
    render(draw([unit('A-104')]));
    const body = within(screen.getByTestId('partnerBooked.card.0.body'));
    expect(screen.getByText('Unit No: A-104')).toBeTruthy();
    expect(body.getByText('Registration No.')).toBeTruthy();
    expect(body.getAllByText('Kiara Menon')).toHaveLength(1);
    expect(body.getByText('Super Area')).toBeTruthy();
    expect(body.getByText('Mobile No')).toBeTruthy();
    expect(body.getByText('9811100001')).toBeTruthy();
  });

  // The two flags are whether the booking row and the super area are expected. The card compares
  // `superAreaDisplay` with `true` strictly, so the text 'true' hides the area.
  it.each([
    ['not booked', { type: 'Sold' }, false, true],
    ['without the super area', { superAreaDisplay: false }, true, false],
    ['with the super area flag sent as text', { superAreaDisplay: 'true' as unknown as boolean }, true, false],
  ])('%s', (_case, more, booking, superArea) => {
    render(draw([unit('A-1', more)]));
    expect(screen.queryByTestId('partnerBooked.card.0.booking') !== null).toBe(booking);
    expect(screen.queryByTestId('partnerBooked.card.0.superArea') !== null).toBe(superArea);
    expect(screen.getByText('Mobile No')).toBeTruthy();
  });

  // An empty or missing photo still opens the viewer, with '' as its address, because the list
  // treats only `undefined` as closed.
  it.each([
    ['with a photo', 'http://127.0.0.1/customer.jpg'],
    ['with an empty photo', ''],
    ['without a photo field', undefined],
  ])('opens the viewer from the eye %s, and closes it', (_case, photo) => {
    render(draw([unit('A-1', { customerPhoto: photo })]));
    fireEvent.press(screen.getByTestId('partnerBooked.card.0.photo'));
    expect(screen.getByTestId('zoomer.picture').props.source).toEqual([{ uri: photo ?? '' }]);
    fireEvent.press(screen.getByTestId('zoomer.close'));
    expect(screen.queryByTestId('zoomer')).toBeNull();
  });

  // Slicing one unit off leaves indexes 0 to 2, so position 2 stays open but now shows A-104.
  // Slicing two off leaves indexes 0 and 1, so no card is open.
  it('the first is open; a tap opens another, a tap on the open one keeps it, and the position outlives a shorter list', () => {
    const { rerender } = render(draw(FOUR));
    expect(openCards()).toEqual(['partnerBooked.card.0.body']);
    fireEvent.press(screen.getByTestId('partnerBooked.card.2.header'));
    fireEvent.press(screen.getByTestId('partnerBooked.card.2.header'));
    expect(openCards()).toEqual(['partnerBooked.card.2.body']);
    rerender(draw(FOUR.slice(1)));
    expect(openCards()).toEqual(['partnerBooked.card.2.body']);
    rerender(draw(FOUR.slice(2)));
    expect(openCards()).toEqual([]);
  });
});

describe('an empty list', () => {
  it.each([
    [false, ['No Records']],
    [true, []],
  ])('while loading is %p shows %j', (loading, texts) => {
    render(draw([], loading));
    expect(screen.queryAllByText('No Records').map((text) => text.props.children)).toEqual(texts);
  });
});
