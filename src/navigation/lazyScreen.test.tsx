// A screen fetched as a chunk of its own: rendered once it arrives, fetched once however often it is asked for,
// and a chunk that never arrives ends in a banner and a way to try again, not a blank screen.
import { render, screen } from '@testing-library/react-native';

import Text from '@/components/Text';
import { showError } from '@/services/flash';

import { CHUNK_FAILED, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

it('draws the screen with its props once the chunk arrives, and fetches it only once', async () => {
  const load = jest.fn(async () => ({ default: Greeting }));
  const { Screen, prefetch } = lazyScreen(load);
  prefetch();
  render(<Screen name="Asha" />);
  expect(await screen.findByText('Hello Asha')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows the red banner and a try-again button when the chunk does not arrive', async () => {
  const { Screen } = lazyScreen<{ name: string }>(() => Promise.reject(new Error('Loading chunk failed')));
  render(<Screen name="Asha" />);
  expect(await screen.findByTestId('lazy.reload')).toBeTruthy();
  expect(showError).toHaveBeenCalledWith(CHUNK_FAILED);
});

it('a screen whose chunk came in before it mounts draws in its first frame, with no blank fallback', async () => {
  const { Screen, load } = lazyScreen(async () => ({ default: Greeting }));
  await load();
  render(<Screen name="Asha" />);
  expect(screen.getByText('Hello Asha')).toBeTruthy();
});
