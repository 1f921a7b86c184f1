/*
 * Presses each control of the media chooser and checks which of the owner's three callbacks run.
 * Each case gets fresh mocks from `renderChooser`, so counts start at zero and no call leaks from
 * one case into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressLater } from '@harness/pressLater';
import SelectMedia from './SelectMedia';

function renderChooser(isVisible = true) {
  const calls = { setIsVisible: jest.fn(), selectCamera: jest.fn(), addImages: jest.fn() };
  render(<SelectMedia isVisible={isVisible} {...calls} />);
  return calls;
}

describe('SelectMedia', () => {
  it.each([
    ['Use Camera', 'selectCamera'],
    ['Use Gallery', 'addImages'],
  ] as const)('"%s" runs %s only and leaves closing to the owner', (button, handler) => {
    const calls = renderChooser();
    fireEvent.press(screen.getByText(button));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // With the chosen handler already at 1, a sum of 1 proves that the other one stayed at 0.
    expect(calls.selectCamera.mock.calls.length + calls.addImages.mock.calls.length).toBe(1);
    expect(calls.setIsVisible).not.toHaveBeenCalled();
  });

  it.each(['selectMedia.close', 'selectMedia.dialog.backdrop'])('%s asks to close and picks nothing', (testID) => {
    const calls = renderChooser();
    pressLater(testID);
    // Comparing the whole call list checks the count and the argument together: one call, with
    // false.
    expect(calls.setIsVisible.mock.calls).toEqual([[false]]);
    expect(calls.selectCamera).not.toHaveBeenCalled();
    expect(calls.addImages).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderChooser(false);
    expect(screen.queryByText('Select Media')).toBeNull();
  });
});
