/*
 * Renders the dialog open with a mocked setter and follows what each press asks of its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressLater } from '@harness/pressLater';
import ConfirmModal from './ConfirmModal';

it('shows its message; the close icon and the backdrop close it, CLOSE does nothing', () => {
  const setIsVisible = jest.fn();
  render(<ConfirmModal isVisible setIsVisible={setIsVisible} message="Lead saved" />);
  expect(screen.getByText('Lead saved')).toBeTruthy();

  fireEvent.press(screen.getByText('CLOSE'));
  expect(setIsVisible).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('confirmModal.close'));
  pressLater('confirmModal.backdrop');
  // One call from the icon and one from the backdrop; the mock never changes isVisible, so the
  // dialog stays open between them.
  expect(setIsVisible.mock.calls).toEqual([[false], [false]]);
});
