// Toasts waiting to be rendered by the in-app host, one at a time, each for a short while.
type Listener = (current: QueuedToast | undefined) => void;

export type QueuedToast = { id: number; message: string };

/** About as long as a short system toast. */
export const TOAST_DURATION_MS = 2500;

let nextId = 1;
let queue: QueuedToast[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener(queue[0]));
}

function scheduleNext(): void {
  if (timer || queue.length === 0) return;
  timer = setTimeout(() => {
    timer = undefined;
    queue = queue.slice(1);
    notify();
    scheduleNext();
  }, TOAST_DURATION_MS);
}

export function enqueueToast(message: string): void {
  queue = [...queue, { id: nextId++, message }];
  notify();
  scheduleNext();
}

export function currentToast(): QueuedToast | undefined {
  return queue[0];
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops every waiting toast (tests start from an empty queue). */
export function clearToasts(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  queue = [];
  notify();
}
