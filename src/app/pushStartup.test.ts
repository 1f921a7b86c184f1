/*
 * Runs both push steps against a faked platform, then takes the registered handlers from the
 * fakes' recorded calls and invokes them by hand.
 */
import { push } from '@/platform/push';

import { preparePush, registerBackgroundHandlers } from './pushStartup';

jest.mock('@/platform/push', () => ({
  push: { initialize: jest.fn(), setBackgroundMessageHandler: jest.fn(), setBackgroundEventHandler: jest.fn() },
}));

it('prepares push and registers background handlers that only note the event, never its text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  preparePush();
  registerBackgroundHandlers();
  expect(push.initialize).toHaveBeenCalledTimes(1);

  const onMessage = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0];
  const onEvent = jest.mocked(push.setBackgroundEventHandler).mock.calls[0][0];
  await onMessage({ messageId: 'm-1', notification: { title: 'Lead', body: 'Asha Rao 98450 00000' } });
  await onEvent({ type: 'action', actionId: 'mark-as-read' });

  expect(log).toHaveBeenCalledTimes(2);
  // Searches every logged argument, so a handler that logged the whole message would fail here;
  // the id and the event type may appear.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/Asha|98450/);
  log.mockRestore();
});
