// Functions that run inside the page (Playwright serialises them, so they use nothing from this module's scope).

/**
 * Records in `window.__benchDrawnAt` (ms since navigation) the moment the main thread answers after `target` is in the page:
 * the element appears, a frame is drawn with it, and a task queued after that frame runs.
 * `target` is `{ selector }` or `{ textIn }` (the first text drawn inside that element).
 */
export function recordWhenDrawn(target) {
  const present = () =>
    target.selector
      ? document.querySelector(target.selector) !== null
      : (document.querySelector(target.textIn)?.textContent ?? '').trim() !== '';
  const answer = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchDrawnAt = performance.now();
      };
      channel.port2.postMessage(0);
    });
  if (present()) {
    answer();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!present()) return;
    observer.disconnect();
    answer();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Records in `window.__benchGrid` when the tiles of a grid answer are drawn and the main thread answers again.
 * `grid` is the grid's selector; tiles count as drawn when it holds `childCount` children or shows `text`.
 */
export function recordGridDrawn({ grid, childCount, text }) {
  performance.setResourceTimingBufferSize(100000);
  window.__benchGrid = undefined;
  const drawn = () => {
    const element = document.querySelector(grid);
    if (!element) return false;
    if (childCount !== undefined) return element.childElementCount >= childCount;
    return (element.textContent ?? '').includes(text);
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchGrid = { drawnAt: performance.now() };
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** When (ms since navigation) the latest answer from an address containing `fragment` finished arriving before `before`. */
export function answeredAt({ fragment, before }) {
  const ends = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(fragment) && entry.responseEnd <= before)
    .map((entry) => entry.responseEnd);
  return ends.length === 0 ? undefined : Math.max(...ends);
}
