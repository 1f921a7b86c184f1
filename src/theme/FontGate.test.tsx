// The gate shows the app once the icon faces are ready, and also when they fail, so the app never stays blank.
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import Text from '@/components/Text';

import FontGate from './FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fontsState = useFonts as jest.Mock;

describe('FontGate', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
  ])('with the faces %s (%p) shows the app: %p', async (_state, answer, showsApp) => {
    fontsState.mockReturnValue(answer);
    render(
      <FontGate>
        <Text>Inside</Text>
      </FontGate>,
    );
    if (showsApp) expect(await screen.findByText('Inside')).toBeTruthy();
    else expect(screen.queryByText('Inside')).toBeNull();
    expect(fontsState).toHaveBeenCalledWith(
      expect.objectContaining({ anticon: expect.anything(), 'FontAwesome5Free-Solid': expect.anything() }),
    );
  });
});
