// When the browser has painted a picture: where it reports its largest paints, the paint entry of the picture's
// address; elsewhere, after the next two frames. Never later than `mostWaitMs`.

type PaintEntry = PerformanceEntry & { url?: string };

function observesLargestPaint(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint') === true
  );
}

export function picturePainted(address: string, mostWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, mostWaitMs);
    if (!observesLargestPaint()) {
      requestAnimationFrame(() => requestAnimationFrame(done));
      return;
    }
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry: PaintEntry) => entry.url === address)) done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
