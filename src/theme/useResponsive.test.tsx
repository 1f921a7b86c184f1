// Percent lengths follow the current window and read numbers and percent texts alike.
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useResponsive } from './useResponsive';

/**
 * `act` flushes the re-render that the dimension change triggers before the next expectation runs.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });

describe('useResponsive', () => {
  // Dimensions outlive a test, so the rotated window must be reset.
  beforeEach(() => setWindow(400, 800));

  it('gives percentages of the window and follows a rotation', () => {
    const { result } = renderHook(() => useResponsive());
    expect(result.current.wp('100%')).toBe(400);
    expect(result.current.hp('25%')).toBe(200);

    // Each render returns new closures over the size, so `result.current` is read again; 800 stays
    // uncapped off the web.
    setWindow(800, 400);
    expect(result.current.wp('100%')).toBe(800);
    expect(result.current.hp('25%')).toBe(100);
  });

  // At width 400, 12.5% is 50; 'abc' parses to NaN, which counts as 0.
  it.each([
    [30, 120],
    ['30%', 120],
    ['12.5%', 50],
    ['abc', 0],
  ])('wp(%p) is %p', (x, width) => {
    const { result } = renderHook(() => useResponsive());
    expect(result.current.wp(x)).toBe(width);
  });
});
