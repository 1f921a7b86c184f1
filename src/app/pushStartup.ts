// The entry's push steps: prepare the messaging platform first, and register the background handlers,
// which only note what arrived.
import { push } from '@/platform/push';

export function preparePush(): void {
  push.initialize();
}

export function registerBackgroundHandlers(): void {
  push.setBackgroundMessageHandler((message) => {
    console.log('push message in the background', message.messageId ?? '');
  });
  push.setBackgroundEventHandler((event) => {
    console.log('notification event in the background', event.type);
  });
}
