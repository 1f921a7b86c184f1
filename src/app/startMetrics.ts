// The safe-area metrics the root starts from, so the first screen draws in the first pass: without them the
// provider draws nothing until it has measured the insets. The phones give theirs at start; a browser page has no
// insets (the page does not reach under a notch), and its frame is measured the way the provider measures it.
import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

function pageMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

export function startMetrics(): Metrics | null {
  return Platform.OS === 'web' ? pageMetrics() : initialWindowMetrics;
}
