// The ERP stand-in inside a Jest test file, over real HTTP, at the address the app's config points at.
//
// Use it in any test that calls the server:
//   import { setupStandin } from '@harness/standin';
//   const standin = setupStandin();                      // at the top of the file or a describe
//   it('...', async () => { standin.current.script('e1/...', { http: 500 }); ... standin.current.lastRequest('e1/...') });
// It starts once per file on port 18300 (or JEST_PORT_BASE) + JEST_WORKER_ID (jest/setup.ts points API_URL there), resets the data,
// scripted responses and request log before each test, and clears the device's stored values too.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandin, type Standin } from '../erp-standin/server';
import { store } from '../src/state/store';
import { CLEAR_REDUX_STATE } from '../src/state/actionTypes';

export const standinPort = (): number => (Number(process.env.JEST_PORT_BASE) || 18300) + Number(process.env.JEST_WORKER_ID ?? 1);

/** Empties the faked secure storage, the key-value store and the app's store. */
export async function resetDevice(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/platform/secure-store') as { __clear?: () => void }).__clear?.();
  await AsyncStorage.clear();
  store.dispatch({ type: CLEAR_REDUX_STATE });
}

let server: Standin | undefined;

/** The stand-in of the running test file (for the harness's own helpers). */
export function runningStandin(): Standin {
  if (!server) throw new Error('the stand-in is not running: call setupStandin() at the top of the test file');
  return server;
}

export function setupStandin(): { readonly current: Standin } {
  const handle = {
    get current(): Standin {
      return runningStandin();
    },
  };

  beforeAll(async () => {
    server = await startStandin({ port: standinPort(), size: 'small' });
  });
  beforeEach(async () => {
    server?.reset();
    await resetDevice();
  });
  afterAll(async () => {
    await server?.close();
  });

  return handle;
}
