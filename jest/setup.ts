// One place for the fakes of native modules that every app test needs, and real HTTP for the request layer.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Each Jest worker talks to its own stand-in (see jest/standin.ts); the address must be set before config loads.
// JEST_PORT_BASE moves the ports, so two checkouts can run their tests side by side.
const portBase = Number(process.env.JEST_PORT_BASE) || 18300;
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${portBase + Number(process.env.JEST_WORKER_ID ?? 1)}/api/`;

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Safe-area insets never arrive from a native side in Jest; the library's mock gives fixed ones at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The web view has no native side in Jest; screens that mount it get a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The device facilities and the banners, faked at their boundary for every test (jest/fakes/); a test of a real
// module says so with `jest.unmock('@/platform/alert')`.
jest.mock('@/platform/alert', () => jest.requireActual('@fakes/alert'));
jest.mock('@/platform/toast', () => jest.requireActual('@fakes/toast'));
jest.mock('@/platform/files', () => jest.requireActual('@fakes/files'));
jest.mock('@/platform/media-picker', () => jest.requireActual('@fakes/media-picker'));
jest.mock('@/platform/permissions', () => jest.requireActual('@fakes/permissions'));
jest.mock('@/platform/date-picker', () => jest.requireActual('@fakes/date-picker'));
jest.mock('@/services/flash', () => jest.requireActual('@fakes/flash'));

// The secure credential storage, faked at the facility boundary: an in-memory store per test file.
jest.mock('@/platform/secure-store', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
    /** Test helper: forget every stored value. */
    __clear: () => values.clear(),
  };
});

// Under jest-expo the global fetch is Expo's polyfill, which cannot send a JSON body to a loopback server;
// the request layer gets undici's fetch, which does real HTTP in Node.
// The React Native test environment's `performance` lacks what undici reports timings to on aborted calls.
const timing = globalThis.performance as unknown as { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
// undici builds its bodies on the global web streams; jest-expo's polyfill of them never hands over a response
// larger than one stream chunk (about 16 KB), so the test environment gets Node's own streams.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  WritableStream: nodeStreams.WritableStream,
  TransformStream: nodeStreams.TransformStream,
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch } = require('undici');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { http } = require('@/services/api');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { trackRequests } = require('./requestsUnderWay');
http.fetch = trackRequests(fetch);

// Pictures inside an HTML post are measured (loaded, on the phones) before they render; Jest has no picture to
// measure, so each is 320 × 240.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Image } = require('react-native');
Image.getSize = jest.fn((_uri: string, success?: (width: number, height: number) => void) => success?.(320, 240));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Image: ExpoImage } = require('expo-image');
ExpoImage.loadAsync = jest.fn(async () => ({ width: 320, height: 240 }));
