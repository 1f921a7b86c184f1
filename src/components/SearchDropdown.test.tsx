/*
 * Exercises the searchable dropdown through its test IDs, which all start with the given testID.
 * One test goes from opening through searching to choosing, the other turns the search off and
 * shows a value held by the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SearchDropdown from './SearchDropdown';

const salutations = [
  { id: 1, name: 'Mr.' },
  { id: 2, name: 'Mrs.' },
  { id: 3, name: 'Dr.' },
];

describe('the dropdown', () => {
  it('narrows the list by the search text and reports the choice', () => {
    const onChange = jest.fn();
    const onOpenChange = jest.fn();
    render(<SearchDropdown testID="pick" data={salutations} placeholder="Select" onChange={onChange} onOpenChange={onOpenChange} />);
    fireEvent.press(screen.getByTestId('pick.field'));
    // Lower-case "mr" keeps "Mr." and "Mrs." and drops "Dr.", so matching ignores case.
    fireEvent.changeText(screen.getByTestId('pick.search'), 'mr');
    expect(screen.queryByTestId('pick.option.3')).toBeNull();
    fireEvent.press(screen.getByTestId('pick.option.2'));
    expect(onChange).toHaveBeenCalledWith(salutations[1]);
    // Opening reports true, and the choice itself reports false without a separate close.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });

  it('without search shows the whole list and the held value', () => {
    render(<SearchDropdown testID="pick" data={salutations} value="Mr." placeholder="Select" onChange={jest.fn()} searchable={false} />);
    expect(screen.getByText('Mr.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pick.field'));
    expect(screen.queryByTestId('pick.search')).toBeNull();
    expect(screen.getByTestId('pick.option.3')).toBeTruthy();
  });
});
