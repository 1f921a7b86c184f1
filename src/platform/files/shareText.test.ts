// A text for the share sheet: the browser's Web Share API, and the phones' sheet (Android takes no separate link).
import { Platform, Share } from 'react-native';

import { files as nativeFiles, textShareContent } from './index.native';
import { files as webFiles, NO_WEB_SHARE } from './index.web';

// The real native files facility, not the Jest fake every other test gets.
jest.unmock('@/platform/files');

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// The native module takes `fs` from the default export while loading, so the stub needs that
// object; sharing a text uses none of its folders.
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: { dirs: {} } } }));

/**
 * The message ends in a space, so Android's joined text gets no second one.
 */
const request = { title: 'Share Location of Orchid', message: 'Check out this location: ', url: 'https://maps.example.com/?q=Orchid' };

describe('in the browser', () => {
  const share = jest.fn();
  // `configurable` lets each case define `navigator` again and lets the end of the suite restore
  // or delete it.
  const browser = (navigator: object) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(() => {
    share.mockReset();
    browser({ share });
  });
  afterAll(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('hands title, text and link to the Web Share API', async () => {
    share.mockResolvedValueOnce(undefined);
    await webFiles.shareText(request);
    expect(share).toHaveBeenCalledWith({ title: request.title, text: request.message, url: request.url });
  });

  // Both failures are a `DOMException`, and only the name "AbortError" counts as a cancel; the
  // other is thrown on with its message.
  it.each([
    ['a cancelled sheet resolves', new DOMException('Share canceled', 'AbortError'), undefined],
    ['a refused share rejects', new DOMException('Permission denied', 'NotAllowedError'), 'Permission denied'],
  ])('%s', async (_case, failure, rejection) => {
    share.mockRejectedValueOnce(failure);
    const done = webFiles.shareText({ message: 'https://erp.example/files/a.pdf' });
    if (rejection) await expect(done).rejects.toThrow(rejection);
    else await expect(done).resolves.toBeUndefined();
  });

  it('without the API, says sharing is not available', async () => {
    // An object without `share` fails the function check, so the fixed message comes before any
    // share is tried.
    browser({});
    await expect(webFiles.shareText(request)).rejects.toThrow(NO_WEB_SHARE);
  });
});

describe('on the phones', () => {
  // "See" has no space at its end, so one is put before the link; without a link the message stays
  // as it is. `toEqual` treats an undefined title like a missing one.
  it.each([
    ['ios', request, { message: request.message, title: request.title, url: request.url }],
    ['android', request, { message: `${request.message}${request.url}`, title: request.title }],
    ['android', { message: 'See', url: 'https://a.example/' }, { message: 'See https://a.example/', title: undefined }],
    ['android', { message: 'https://a.example/x.pdf' }, { message: 'https://a.example/x.pdf', title: undefined }],
  ])('%s: %j is shared as %j', (os, given, content) => {
    expect(textShareContent(given, os)).toEqual(content);
  });

  // The expected content is built for the current `Platform.OS`, so the case holds under either
  // system; the subject and the sheet title travel in the second argument.
  it('passes the subject and the sheet title, and a dismissed sheet resolves', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await nativeFiles.shareText({ ...request, subject: 'Location Link' });
    expect(share).toHaveBeenCalledWith(textShareContent(request, Platform.OS), { subject: 'Location Link', dialogTitle: request.title });
  });
});
