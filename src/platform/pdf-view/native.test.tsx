// The phones' PDF view gives up on a document that has not loaded within the request time-out.
import { act, render, screen } from '@testing-library/react-native';

import NativePdfDocument from './NativePdfDocument';

/**
 * The mock prefix is required: Jest hoists the factory above this line and rejects other outside
 * variables in it.
 */
let mockReportLoaded: ((pages: number) => void) | undefined;
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { onLoadComplete: (pages: number) => void }) => {
      // Keeps the callback of the latest render, so a test can play the engine and report a loaded
      // document when it chooses.
      mockReportLoaded = props.onLoadComplete;
      return <View testID="pdf.engine" />;
    },
  };
});

// Must be in place before render, because the time-out starts in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['never loads: it ends as "Network Error" and the engine goes', false],
  ['loads in time: nothing fails', true],
])('a document that %s', (_case, loads) => {
  const onError = jest.fn();
  render(<NativePdfDocument uri="https://erp.example/files/notice-1.pdf" onError={onError} testID="pdf" />);
  // act flushes the state change, so the running timer is cleared before the clock moves.
  if (loads) act(() => mockReportLoaded?.(3));
  // One millisecond short of the 60,000 limit nothing may be reported; the next step crosses it
  // exactly.
  act(() => jest.advanceTimersByTime(59_999));
  expect(onError).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  if (loads) {
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf.engine')).toBeTruthy();
  } else {
    expect(onError).toHaveBeenCalledWith(new Error('Network Error'));
    expect(screen.queryByTestId('pdf.engine')).toBeNull();
  }
});
