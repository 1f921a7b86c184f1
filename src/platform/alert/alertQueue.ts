// Alerts waiting to be shown, one at a time in the order they were asked for.
import type { AlertButton } from './types';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (current: QueuedAlert | undefined) => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener(queue[0]));
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Like the system alert, an alert without buttons still offers one way to close it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  notify();
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/** Closes the alert on show and then runs the pressed button's handler, which may ask for the next alert. */
export function pressAlertButton(id: number, button: AlertButton): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  notify();
  button.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops every waiting alert (tests start from an empty queue). */
export function clearAlerts(): void {
  queue = [];
  notify();
}
