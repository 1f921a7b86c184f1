// A post's body: formatted text in the app's fonts, and only web links reach the system opener.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlBody from './HtmlBody';

// The preset's Linking is a fake already; each case counts its own presses.
beforeEach(() => jest.clearAllMocks());

const html = (href: string) => `<p><b>Open house</b> this Sunday.</p><ul><li>Lobby</li></ul><a href="${href}">Map</a>`;

it.each([
  ['https://maps.example.com/?q=Lobby', 1],
  ['javascript:alert(1)', 0],
  ['file:///etc/passwd', 0],
])('a press on a link to %s reaches the opener %d time(s)', async (href, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<HtmlBody html={html(href)} contentWidth={350} testID="post.text" />);
  expect(screen.getByText('Open house')).toBeOnTheScreen();
  expect(screen.getByText('Lobby')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Map'));
  await Promise.resolve();
  expect(open).toHaveBeenCalledTimes(opened);
  if (opened) expect(open).toHaveBeenCalledWith(href);
});

it.each([null, 42, { html: '<b>x</b>' }])('draws nothing for a body of %p', (body) => {
  render(<HtmlBody html={body} contentWidth={350} testID="post.text" />);
  expect(screen.getByTestId('post.text')).toBeOnTheScreen();
  expect(screen.queryByText(/./)).toBeNull();
});

it('a picture in the body draws with the text around it', async () => {
  render(<HtmlBody html={'<p>Before</p><img src="https://erp.example/images/site.jpg" /><p>After</p>'} contentWidth={350} />);
  expect(await screen.findByText('Before')).toBeOnTheScreen();
  expect(screen.getByText('After')).toBeOnTheScreen();
});
