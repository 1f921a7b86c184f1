// Font scaling stays off on the platform's real Text and TextInput, not only on Jest's class mocks of them.
import { render } from '@testing-library/react-native';

jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

describe('texts ignore the system font size', () => {
  it('real function components ignore defaultProps, so only the wrappers switch scaling off', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: NativeText } = require('react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Text = require('@/components/Text').default;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const TextInput = require('@/components/TextInput').default;

    // The old way: default properties on the platform's components.
    NativeText.defaultProps = { allowFontScaling: false };
    const plain = render(<NativeText>plain</NativeText>);
    const hostOf = (node: { props: Record<string, unknown> }) => node.props;
    expect(plain.getByText('plain').type).toBe('RCTText');
    expect(hostOf(plain.getByText('plain')).allowFontScaling).not.toBe(false);

    const wrapped = render(
      <>
        <Text allowFontScaling>wrapped</Text>
        <TextInput allowFontScaling placeholder="typed" />
      </>,
    );
    expect(hostOf(wrapped.getByText('wrapped')).allowFontScaling).toBe(false);
    const [inputHost] = wrapped.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) => typeof node.type === 'string' && node.props.placeholder === 'typed',
    );
    expect(inputHost.type).toBe('RCTSinglelineTextInputView');
    expect(hostOf(inputHost).allowFontScaling).toBe(false);
    delete NativeText.defaultProps;
  });
});
