// The labelled field: label and mark, the link, style merging and what reaches the text field.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TextInputWithLabel from './TextInputWithLabel';

// Icon fonts finish loading just after the first render.
const settle = () => act(async () => {});

/** The nearest rendered view around the field: the box the widget styles. */
function boxOf(field: ReturnType<typeof screen.getByPlaceholderText>) {
  // Component wrappers have a function or object as their type and rendered views a string, so the
  // climb skips the wrappers and stops at the first real view. If it runs out of parents, the
  // style is undefined.
  let node = field.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('TextInputWithLabel', () => {
  it('draws the label alone unless the field is required', () => {
    const { rerender } = render(<TextInputWithLabel label="Customer Name" placeHolder="Name" />);
    // The null in second place is where the required mark would go. The query below matches part
    // of a text, so it would find a star with spaces around it as well.
    expect(screen.getByText('Customer Name').props.children).toEqual(['Customer Name', null]);
    expect(screen.queryByText('*', { exact: false })).toBeNull();

    rerender(<TextInputWithLabel label="Customer Name" placeHolder="Name" isRequired />);
    const mark = screen.getByText(' * ');
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ color: 'red', fontFamily: 'Montserrat-Medium' });
  });

  it('shows the link at the right of the label only when asked, and runs its handler', async () => {
    const onPressRight = jest.fn();
    // `rightLable` is left out here: a link name and a handler are not enough to draw the link.
    const { rerender } = render(<TextInputWithLabel label="Customer Name" rightLableName="Customer Photo" onPressRight={onPressRight} />);
    expect(screen.queryByText('Customer Photo')).toBeNull();

    rerender(<TextInputWithLabel label="Customer Name" rightLable rightLableName="Customer Photo" onPressRight={onPressRight} />);
    // The link brings a camera icon with it, so its late font update is let through inside `act`
    // before the press.
    await settle();
    fireEvent.press(screen.getByText('Customer Photo'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('merges caller styles key by key and keeps its own text style', () => {
    render(<TextInputWithLabel label="Remarks" placeHolder="Remarks" inputStyle={{ height: 80 }} labelTextStyle={{ color: '#797979' }} />);
    // Only `height` comes from the caller. The other keys are the box's own and survive because
    // the caller's style is laid over them, not put in their place.
    expect(boxOf(screen.getByPlaceholderText('Remarks'))).toMatchObject({
      height: 80,
      borderWidth: 1,
      borderColor: '#DADADA',
      borderRadius: 5,
      backgroundColor: '#ffffff',
    });
    // The caller's colour replaces the label's own, while the weight, which the caller does not
    // name, stays.
    expect(StyleSheet.flatten(screen.getByText('Remarks').props.style)).toMatchObject({ color: '#797979', fontWeight: '500' });
    // `inputStyle` goes to the surrounding box, so the text field inside keeps its own font and
    // colour.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Remarks').props.style)).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      color: '#000000',
    });
  });

  it('passes the field properties through and reports every change of the text', () => {
    const onChangeText = jest.fn();
    render(
      <TextInputWithLabel
        label="Password"
        placeHolder="Password"
        value="abc"
        secureTextEntry
        maxLength={10}
        multiline
        keyboardType="numeric"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByPlaceholderText('Password');
    // The widget does not name these properties itself: they reach the field through the rest
    // object, so dropping that spread would lose them all at once.
    expect(field.props).toMatchObject({ value: 'abc', secureTextEntry: true, maxLength: 10, multiline: true, keyboardType: 'numeric' });

    fireEvent.changeText(field, 'abcd');
    // The handler gets the new text itself, not an event.
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  // The height is 80 in both renders, so the change in style can come only from `multiline`.
  it('lets a several-line field fill its box from the top, and leaves a one-line field centred', () => {
    const { rerender } = render(<TextInputWithLabel label="Remarks" placeHolder="Remarks" multiline inputStyle={{ height: 80 }} />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Remarks').props.style)).toMatchObject({
      alignSelf: 'stretch',
      textAlignVertical: 'top',
    });
    rerender(<TextInputWithLabel label="Remarks" placeHolder="Remarks" inputStyle={{ height: 80 }} />);
    // After the rerender without `multiline` the stretch must be gone, leaving the box's own
    // centring in effect.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Remarks').props.style).alignSelf).toBeUndefined();
  });
});
