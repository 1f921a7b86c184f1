// A post's body on the phones (the preset resolves the phone modules): formatted text in the app's fonts, and only web
// links reach the system opener.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Fonts } from '@/theme/fonts';

import HtmlBody from './HtmlBody';
import { BASE_STYLE } from './htmlBodyBase';

// The preset's Linking is a fake already; each case counts its own presses.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders whole bodies through the real parser and flow, then looks at the resulting texts,
 * labels, styles and opener calls. This builder varies just the link's address, with bold text and
 * a list around it to show that formatting survives whatever the address is.
 */
const html = (href: string) => `<p><b>Open house</b> this Sunday.</p><ul><li>Lobby</li></ul><a href="${href}">Map</a>`;

it.each([
  ['https://maps.example.com/?q=Lobby', 1],
  ['javascript:alert(1)', 0],
  ['file:///etc/passwd', 0],
])('a press on a link to %s reaches the opener %d time(s)', async (href, opened) => {
  // The stub resolves, so a press opens nothing real and code that waits on the opener can carry
  // on.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<HtmlBody html={html(href)} contentWidth={350} testID="post.text" />);
  expect(screen.getByText('Open house')).toBeOnTheScreen();
  expect(screen.getByText('Lobby')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Map'));
  // Yields one microtask turn, so an opener call made just after the press is counted, and a count
  // of 0 is not simply read too early.
  await Promise.resolve();
  expect(open).toHaveBeenCalledTimes(opened);
  if (opened) expect(open).toHaveBeenCalledWith(href);
});

// The server's body may not be a string; each of these must count as an empty body rather than
// throw.
it.each([null, 42, { html: '<b>x</b>' }])('draws nothing for a body of %p', (body) => {
  render(<HtmlBody html={body} contentWidth={350} testID="post.text" />);
  // The outer view is drawn even for an empty body, so its test id stays available.
  expect(screen.getByTestId('post.text')).toBeOnTheScreen();
  // The pattern matches text with at least one character, so this covers the whole screen.
  expect(screen.queryByText(/./)).toBeNull();
});

// The markup gives no size, so the picture draws nothing until it has been measured; the text on
// both sides must not wait for that.
it('a picture in the body draws with the text around it', async () => {
  render(<HtmlBody html={'<p>Before</p><img src="https://erp.example/images/site.jpg" /><p>After</p>'} contentWidth={350} />);
  expect(await screen.findByText('Before')).toBeOnTheScreen();
  expect(screen.getByText('After')).toBeOnTheScreen();
});

it('draws what an editor writes in our own texts and pictures, and nothing outside the allowlist', async () => {
  // The list leaves its items unclosed and its `start` unquoted, as HTML allows. `constructor` is
  // a name every plain object inherits, so a tag lookup that ignores own keys would wrongly find
  // it.
  const body = [
    '<p>Fish &amp; Chips &copy; <b>bold</b> <span style="color: #c00; font-style: italic">red</span>',
    '<span style="color: rgba(0, 0, 0, 0)">Clear</span> <span style="color: url(x)">Plain</span></p>',
    '<ol start=3><li>Third<li>Fourth</ol>',
    '<img src="https://erp.example/plan.jpg" alt="Site plan"><img src="/plan.jpg" alt="Relative"><img src="javascript:x" alt="Script">',
    '<script>document.write("Leaked")</script><style>p { color: red }</style><constructor>Inherited</constructor>',
    '<form><button>Send form</button></form><!-- Comment -->',
  ].join('');
  render(<HtmlBody html={body} contentWidth={350} />);
  // Waits because this picture too is measured first. The box drawn for a failed picture carries
  // the same label, so this proves that the picture was accepted, not that it loaded.
  expect(await screen.findByLabelText('Site plan')).toBeOnTheScreen();
  expect(screen.getByText(/^Fish & Chips ©/)).toBeOnTheScreen();
  // Weight and slant are chosen through the font family, so the family is what gets checked.
  expect(screen.getByText('bold')).toHaveStyle({ fontFamily: Fonts.Montserrat_Bold });
  expect(screen.getByText('red')).toHaveStyle({ color: '#c00', fontFamily: Fonts.Montserrat_MediumItalic });
  // A colour that hides its text, or that is not a colour, leaves the body's own.
  for (const text of ['Clear', 'Plain']) expect(screen.getByText(text)).toHaveStyle({ color: BASE_STYLE.color });
  // Numbering starts at the list's `start`, so the two items read 3 and 4. The loose match allows
  // for other text beside the marker.
  expect(screen.getByText('3.', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('4.', { exact: false })).toBeOnTheScreen();
  // A refused address leaves nothing at all, not even the framed box with the alternative text.
  for (const text of ['Relative', 'Script']) expect(screen.queryByLabelText(text)).toBeNull();
  for (const text of [/Leaked/, /color: red/, /Inherited/, /Send form/, /Comment/]) expect(screen.queryByText(text)).toBeNull();
});
