// The in-app alert of the browser build: one alert at a time, in order, running the pressed button's handler.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AlertHost from './AlertHost';
import { clearAlerts, enqueueAlert } from './alertQueue';

// The queue is module state shared by the tests, so an alert left over from one would head the
// queue in the next. Clearing also notifies subscribers, hence the act around it.
afterEach(() => act(clearAlerts));

describe('AlertHost', () => {
  it('shows alerts one after another and runs the handler of the pressed button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      enqueueAlert('Delete document', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Without a message or buttons, this entry gets the queue's single OK button, which the last
      // press of the test relies on.
      enqueueAlert('Error');
    });

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete document');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure?');
    expect(screen.queryByText('Error')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Error');
    expect(screen.queryByTestId('alert.message')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.box')).toBeNull();
  });

  it('lets a handler ask for the next alert', () => {
    render(<AlertHost />);
    // The queue drops "First" before it runs the handler, so "Second" joins an empty queue and is
    // its head at once.
    act(() => enqueueAlert('First', undefined, [{ text: 'Next', onPress: () => enqueueAlert('Second') }]));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  });
});
