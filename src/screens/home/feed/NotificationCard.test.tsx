// What each variant of the post card renders, and a post without attachments.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNotification } from '@/services/records';

import NotificationCard, { type FeedVariant } from './NotificationCard';

/**
 * Renders the whole card, with its real body and attachment strip, and finds the parts by the test
 * ids derived from "card". Each case changes either the variant or the attachment list of one
 * shared post, then checks which parts exist and what the callbacks receive.
 */
const SITE = 'https://erp.example';
/**
 * The last attachment decides whether sharing is offered; here it is a file with a web address, so
 * the construction card shows its icon.
 */
const post: AppNotification = {
  id: 7,
  title: 'Slab casting',
  postedDate: '28 Dec 2026 15:56',
  body: '<p>On schedule.</p>',
  mediaList: [
    { mediaType: 'I', media: `${SITE}/images/site.jpg` },
    { mediaType: 'P', media: `${SITE}/files/report.pdf` },
  ],
};

/**
 * The default `onShare` is created afresh on each call, so no case sees another's presses. It is
 * passed for every variant, which means a missing icon comes from the variant or the post, not
 * from a missing handler.
 */
function draw(variant: FeedVariant, notification = post, onShare = jest.fn()) {
  const onOpenMedia = jest.fn();
  render(<NotificationCard notification={notification} variant={variant} onOpenMedia={onOpenMedia} onShare={onShare} testID="card" />);
  return { onOpenMedia, onShare };
}

it.each([
  ['employee', true, false],
  ['partner', true, false],
  ['construction', false, true],
] as const)('the %s card: date %p, share icon %p', (variant, date, share) => {
  const { onShare } = draw(variant);
  expect(screen.getByTestId('card.title')).toHaveTextContent('Slab casting');
  expect(screen.getByText('On schedule.')).toBeOnTheScreen();
  expect(screen.queryByTestId('card.date') !== null).toBe(date);
  expect(screen.queryByTestId('card.share') !== null).toBe(share);
  if (share) {
    fireEvent.press(screen.getByTestId('card.share'));
    expect(onShare).toHaveBeenCalledWith(post);
  }
});

it('a tap on an attachment hands it to the screen', () => {
  const { onOpenMedia } = draw('employee');
  // Pages are numbered from 0, so `.1` is the second attachment, the file.
  fireEvent.press(screen.getByTestId('card.media.1'));
  expect(onOpenMedia).toHaveBeenCalledWith({ mediaType: 'P', media: `${SITE}/files/report.pdf` });
});

// Null and a plain string are not arrays, so both are treated as an empty list and the strip is
// left out altogether.
it.each([
  ['no attachments', []],
  ['no list', null],
  ['a list of something else', 'nope'],
])('a post with %s shows its header and body only, and no share icon', (_case, mediaList) => {
  draw('construction', { ...post, mediaList: mediaList as AppNotification['mediaList'] });
  expect(screen.getByTestId('card.title')).toBeOnTheScreen();
  expect(screen.queryByTestId('card.media')).toBeNull();
  expect(screen.queryByTestId('card.share')).toBeNull();
});

// The attachment is a proper record and the variant can share, so its `file:` address alone
// removes the icon.
it('a construction card whose last attachment has no web address offers no share', () => {
  draw('construction', { ...post, mediaList: [{ mediaType: 'I', media: 'file:///sdcard/x.jpg' }] });
  expect(screen.queryByTestId('card.share')).toBeNull();
});
