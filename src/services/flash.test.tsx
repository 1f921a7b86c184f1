// The two banners drawn by the real banner host at the top: red for errors, green for successes.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showError, showSuccess } from './flash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function bannerColour(text: string): unknown {
  // The banner's coloured box is the nearest ancestor of the text with a background colour.
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

describe('banners', () => {
  it.each([
    ['showError', () => showError('Invalid username or password'), 'Invalid username or password', '#d9534f'],
    ['showSuccess', () => showSuccess('Unit has been successfully Sold'), 'Unit has been successfully Sold', '#5cb85c'],
  ])('%s shows its text in its colour, and it hides on its own', (_case, show, text, colour) => {
    render(<FlashMessage position="top" />);
    act(show);
    expect(bannerColour(text)).toBe(colour);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows a banner without text when the message is absent', () => {
    render(<FlashMessage position="top" />);
    expect(() => act(() => showError(undefined))).not.toThrow();
  });
});
