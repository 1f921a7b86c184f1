// The two banners rendered by the real banner host at the top: red for errors, green for successes.
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import BannerHost from '@/app/BannerHost';
import BackdropSheet from '@/components/BackdropSheet';

import { addDialogBannerHost, awaitAppBannerHost, BANNER_DURATION_MS } from './bannerHosts';
import { showError, showNotice, showSuccess } from './flash';

// The real banners, not the Jest fake every other test gets.
jest.unmock('@/services/flash');

// The fake clock also drives Date, so a banner's remaining time can be checked to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Throws when the text is not on screen, since getByText does, so a colour check also proves that
 * the banner is showing.
 */
function bannerColour(text: string): unknown {
  // The banner's coloured box is the nearest ancestor of the text with a background colour.
  let node = screen.getByText(text).parent;
  while (node) {
    // A style may be an array or absent; flatten merges the first into one object and gives
    // undefined for the second, hence the "?.".
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

/**
 * showError and showNotice both send type "danger" by default, so both are expected in this
 * colour.
 */
const RED = '#d9534f';

describe('banners', () => {
  it.each([
    ['showError', () => showError('Invalid username or password'), 'Invalid username or password', RED],
    ['showSuccess', () => showSuccess('Unit has been successfully Sold'), 'Unit has been successfully Sold', '#5cb85c'],
  ])('%s shows its text in its colour, and it hides on its own', (_case, show, text, colour) => {
    render(<FlashMessage position="top" />);
    // The banner is asked for after the host is rendered, and inside act so that the state change
    // is drawn before the colour is read.
    act(show);
    expect(bannerColour(text)).toBe(colour);
    // Ten seconds must outlast BANNER_DURATION_MS and the hiding animation; a longer banner time
    // would need a longer step here.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the red banner without text, never "undefined", when the message is absent', () => {
    render(<FlashMessage position="top" />);
    act(() => showError(undefined));
    // There is no text to search for, so the box is found by its background colour from the root
    // of the tree.
    const redBoxes = screen.root.findAll(
      (node: { props: { style?: ViewStyle } }) => StyleSheet.flatten(node.props.style)?.backgroundColor === RED,
    );
    // One drawn box can match at several levels of the tree that carry the same style, so the
    // exact count is left open.
    expect(redBoxes.length).toBeGreaterThan(0);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

it('a notice keeps its place for its time: the banners asked for meanwhile wait, and the latest shows after it', () => {
  // The fake clock starts at 0 here, so this notice's time is long past for the tests that follow.
  jest.setSystemTime(0);
  render(<FlashMessage position="top" />);
  act(() => showNotice('Your session has ended. Please sign in again.'));
  // Both errors arrive while the notice still holds the banner. Just one can wait, so the second
  // takes the place of the first, which is never shown.
  act(() => showError('Failed to fetch projects'));
  act(() => showError('Failed to fetch notifications'));
  expect(bannerColour('Your session has ended. Please sign in again.')).toBe(RED);
  expect(screen.queryByText(/Failed to fetch/)).toBeNull();
  act(() => jest.advanceTimersByTime(BANNER_DURATION_MS + 50));
  // act applies pending updates as it ends, so timers that those updates start get their turn in
  // this second step.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Your session has ended. Please sign in again.')).toBeNull();
  expect(screen.getByText('Failed to fetch notifications')).toBeTruthy();
  expect(screen.queryByText('Failed to fetch projects')).toBeNull();
});

it('a banner asked for before the app host is drawn shows once it is', () => {
  awaitAppBannerHost();
  // No host is drawn yet at this point. Rendering BannerHost first would test the ordinary path
  // instead of the waiting one.
  showError('Network Error');
  render(<BannerHost />);
  expect(bannerColour('Network Error')).toBe(RED);
});

describe('banners over open dialogs', () => {
  // Each call makes a fresh mock, so messages are counted per dialog.
  const host = () => ({ showMessage: jest.fn() });

  it('go to the topmost dialog, and one still showing moves down with the time it has left when that dialog closes', () => {
    const detail = host();
    const sell = host();
    // The order of registration decides which dialog is topmost: the sell dialog is added last, so
    // it gets the banner.
    const removeDetail = addDialogBannerHost(detail);
    const removeSell = addDialogBannerHost(sell);

    showError('Unit already sold');
    expect(sell.showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unit already sold', duration: BANNER_DURATION_MS }));
    expect(detail.showMessage).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(600));
    removeSell();
    // After 600 ms on the upper dialog, the lower one gets the same message and type with 600 ms
    // less to run, so the move does not lengthen the banner's total time.
    expect(detail.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unit already sold', type: 'danger', duration: BANNER_DURATION_MS - 600 }),
    );

    // A full duration later the banner has run out, so closing the last dialog has nothing left to
    // hand on.
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS));
    removeDetail();
    expect(detail.showMessage).toHaveBeenCalledTimes(1);
  });

  it('a success shown just before its dialogs close reaches the app host', () => {
    render(<FlashMessage position="top" />);
    const removeDetail = addDialogBannerHost(host());
    const removeSell = addDialogBannerHost(host());

    showSuccess('Unit has been successfully Sold');
    act(() => {
      // Dialogs close from the top down, so the banner may pass through the lower dialog before it
      // reaches FlashMessage, which must still show it.
      removeSell();
      removeDetail();
    });
    expect(screen.getByText('Unit has been successfully Sold')).toBeTruthy();
  });

  it('an open sheet draws the banner in its own window, and the app host takes it over when the sheet closes', () => {
    // FlashMessage stays mounted in both renders and only `visible` changes, so the app host is
    // there to take over when the sheet goes.
    const sheet = (visible: boolean) => (
      <>
        <FlashMessage position="top" />
        <BackdropSheet visible={visible} onBackdropPress={jest.fn()} onRequestClose={jest.fn()} testID="sheet">
          <View />
        </BackdropSheet>
      </>
    );
    const { rerender } = render(sheet(true));
    act(() => showError('Invalid username or password'));
    // The search is limited to the sheet's window, because a match anywhere on screen could also
    // come from the app host behind it.
    expect(within(screen.getByTestId('sheet.window')).getByText('Invalid username or password')).toBeTruthy();

    rerender(sheet(false));
    expect(screen.queryByTestId('sheet.window')).toBeNull();
    expect(screen.getByText('Invalid username or password')).toBeTruthy();
  });
});
