// A press that comes a moment after what is on screen opened, as a person's does: dialogs ignore a backdrop tap
// that comes too soon after they open (the second tap of a double tap).
import { fireEvent, screen } from '@testing-library/react-native';

import { BACKDROP_GRACE_MS } from '../src/components/BackdropSheet';

export function pressLater(testID: string): void {
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + BACKDROP_GRACE_MS);
  try {
    fireEvent.press(screen.getByTestId(testID));
  } finally {
    clock.mockRestore();
  }
}
