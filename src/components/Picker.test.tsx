/*
 * Covers the single-choice field and its dialog: what the field shows, which calls reach the owner
 * and in what order, and how the list is drawn. The owner controls visibility, and here the owner
 * is a pair of mocks, so pressing an entry does not close the dialog by itself. Tests that need it
 * closed rerender with isVisible false.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import { pressLater } from '@harness/pressLater';
import Picker from './Picker';

const projects = [
  { id: 1, name: 'Green Acres' },
  { id: 2, name: 'River View' },
];

/**
 * The default normalizer trims and collapses spaces, which would hide the two spaces the field
 * puts on each side of a name.
 */
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The search stays inside the field because an open dialog can show the same name in its list.
 */
const fieldText = (text: string) => within(screen.getByTestId('picker.field')).getByText(text, asTyped);

/**
 * The given props are spread last, so a test can override the open state, the data or the mocks.
 * Without a defaultValue the field relies on the picker's own last choice.
 */
function renderPicker(props: Partial<Parameters<typeof Picker>[0]> = {}) {
  const setIsVisible = jest.fn();
  const onChangeText = jest.fn();
  const view = render(<Picker data={projects} isVisible setIsVisible={setIsVisible} onChangeText={onChangeText} {...props} />);
  return { setIsVisible, onChangeText, ...view };
}

describe('Picker field text', () => {
  // Only the empty text gives "Select". With no value and nothing chosen yet the name is blank,
  // which leaves the two spaces from each side, four in all.
  it.each<[string | undefined, string]>([
    ['', 'Select'],
    ['River View', '  River View  '],
    [undefined, '    '],
  ])('shows %p as %p', (defaultValue, text) => {
    renderPicker({ defaultValue, isVisible: false });
    expect(fieldText(text)).toBeOnTheScreen();
  });

  it('falls back to the entry chosen last when the owner gives no value', () => {
    const { rerender, setIsVisible, onChangeText } = renderPicker({ defaultValue: undefined });
    fireEvent.press(screen.getByText('River View'));
    // The same instance is rerendered, so its remembered choice is still there with the value
    // still undefined.
    rerender(<Picker data={projects} defaultValue={undefined} isVisible={false} setIsVisible={setIsVisible} onChangeText={onChangeText} />);
    expect(fieldText('  River View  ')).toBeOnTheScreen();
  });
});

describe('Picker calls', () => {
  it('asks to open when the field is pressed', () => {
    const { setIsVisible, onChangeText } = renderPicker({ isVisible: false });
    fireEvent.press(screen.getByTestId('picker.field'));
    // Comparing the whole call list also proves that no second call followed.
    expect(setIsVisible.mock.calls).toEqual([[true]]);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reports the whole chosen entry, then asks to close', () => {
    // Both mocks write to one array, since separate call lists could not show which came first.
    const order: string[] = [];
    const { setIsVisible, onChangeText } = renderPicker();
    onChangeText.mockImplementation(() => order.push('choice'));
    setIsVisible.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByText('Green Acres'));
    expect(onChangeText).toHaveBeenCalledWith(projects[0]);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(order).toEqual(['choice', 'close']);
  });

  // The close icon and the backdrop share one path, which leaves the choice untouched.
  it.each(['picker.close', 'picker.dialog.backdrop'])('%s asks to close and reports no choice', (testID) => {
    const { setIsVisible, onChangeText } = renderPicker();
    pressLater(testID);
    expect(setIsVisible.mock.calls).toEqual([[false]]);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('Picker dialog', () => {
  it('lists every name in order under the "Select" header, and nothing while hidden', () => {
    const { rerender, setIsVisible, onChangeText } = renderPicker();
    // The field is blank here and the header says "Select", so the pattern matches only the list
    // rows.
    expect(screen.getAllByText(/Green Acres|River View/).map((node) => node.props.children)).toEqual(['Green Acres', 'River View']);
    rerender(<Picker data={projects} isVisible={false} setIsVisible={setIsVisible} onChangeText={onChangeText} />);
    expect(screen.queryByText('Green Acres')).toBeNull();
  });

  // The object name gives a blank row, so it is found by its test ID, while the number 7 is drawn
  // as "7". The owner gets the entry back unchanged, with its odd name.
  it('draws names from the server that are not text as blank rows that can still be chosen', () => {
    const odd = [
      { id: 1, name: { en: 'Green Acres' } as unknown as string },
      { id: 2, name: 7 as unknown as string },
    ];
    const { onChangeText } = renderPicker({ data: odd });
    expect(screen.getByText('7')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker.option.1'));
    expect(onChangeText).toHaveBeenCalledWith(odd[0]);
  });

  it('opens with the header alone for an empty list', () => {
    renderPicker({ data: [] });
    const dialog = screen.getByTestId('picker.dialog');
    expect(within(dialog).getByText('Select')).toBeOnTheScreen();
    // The one button is the close icon; entry rows carry no button role and the field lies outside
    // the dialog.
    expect(within(dialog).queryAllByRole('button')).toHaveLength(1);
  });

  // A label without isRequired draws nothing at all. The mark ends in a space, so the match needs
  // the text as typed.
  it('shows the label with its mark only for a required field', () => {
    const { rerender, setIsVisible, onChangeText } = renderPicker({ label: 'Project', isVisible: false });
    expect(screen.queryByText(/Project/)).toBeNull();
    rerender(
      <Picker data={projects} label="Project" isRequired isVisible={false} setIsVisible={setIsVisible} onChangeText={onChangeText} />,
    );
    expect(screen.getByText('Project * ', asTyped)).toBeOnTheScreen();
  });
});
