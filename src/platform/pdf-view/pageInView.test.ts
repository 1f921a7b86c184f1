import { pageInView } from './pageInView';

// Three pages 500 high, 10 apart, in a view 700 high: the content is 1520 high.
const tops = [0, 510, 1020];

it.each([
  [0, 1],
  [200, 2],
  [500, 2],
  [819, 3],
  [820, 3],
])('at scroll %p shows page %p', (scrollTop, page) => {
  expect(pageInView(tops, scrollTop, 700, 1520)).toBe(page);
});

it('shows the last page once the scroll reaches the end, even a short last page', () => {
  expect(pageInView([0, 510, 1020], 400, 700, 1100)).toBe(3);
});

it('shows no page before there are pages', () => {
  expect(pageInView([], 0, 700, 0)).toBe(0);
});
