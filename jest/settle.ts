// The one wait of the screen tests: until the stand-in has logged the requests a step is known to send, every request
// the app sent has its response read, and the screen has rendered what came back, follow-up requests included.
//
//   await settle();                                   // after a render or a press
//   await settle({ 'e1/InventoryOperations/UploadDocuments': 1 });   // and the log holds this many of a path
import { act, waitFor } from '@testing-library/react-native';

import { allAnswered, requestsUnderWay } from './requestsUnderWay';
import { runningStandin } from './standin';

// Jest's fake timers replace the global ones; the wait runs on the real clock.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

export async function settle(logged: Record<string, number> = {}): Promise<void> {
  for (const [path, times] of Object.entries(logged)) {
    await waitFor(() => expect(runningStandin().requests(path)).toHaveLength(times));
  }
  await act(async () => {
    // Quiet for two turns of the event loop in a row: the screen has handled the responses, and a request it
    // starts on the way (after reading the stored sign-in, say) has had its chance to leave.
    for (let quietTurns = 0; quietTurns < 2;) {
      await allAnswered();
      await new Promise((done) => nextTurn(done));
      quietTurns = requestsUnderWay() === 0 ? quietTurns + 1 : 0;
    }
  });
}
