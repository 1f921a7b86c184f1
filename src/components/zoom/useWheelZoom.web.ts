// In the browser the wheel, and a trackpad pinch (a wheel with ctrl), zoom the area instead of scrolling the page.
import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

export function useWheelZoom(area: RefObject<View | null>, onWheel: (deltaY: number, ctrlKey: boolean) => void): void {
  const report = useEffectEvent(onWheel);

  useEffect(() => {
    // react-native-web hands the DOM element as the view's ref.
    const node = area.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      report(event.deltaY, event.ctrlKey);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [area]);
}
