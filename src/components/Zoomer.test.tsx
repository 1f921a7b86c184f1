/*
 * Checks how the picture viewer closes, which address it loads and that it draws nothing while
 * hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Zoomer from './Zoomer';

describe('Zoomer', () => {
  it('closes only through its close icon', () => {
    const onCloseModal = jest.fn();
    render(<Zoomer fileUri="https://erp.example/images/plan.png" modalVisible onCloseModal={onCloseModal} />);
    // The backdrop is a plain view with no press handler, so this press reaches nothing.
    fireEvent.press(screen.getByTestId('zoomer.backdrop'));
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zoomer.close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('shows the picture at its address and nothing while hidden', () => {
    const { rerender } = render(<Zoomer fileUri="https://erp.example/images/plan.png" modalVisible onCloseModal={jest.fn()} />);
    // The rendered picture carries its source as a list with one entry; keys other than `uri` are
    // allowed.
    expect(screen.getByTestId('zoomer.picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://erp.example/images/plan.png' }),
    ]);
    rerender(<Zoomer fileUri="https://erp.example/images/plan.png" modalVisible={false} onCloseModal={jest.fn()} />);
    expect(screen.queryByTestId('zoomer')).toBeNull();
  });
});
