// An area whose content zooms with two fingers (or the wheel in a browser) up to 10x and pans with one finger or the mouse.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useWheelZoom } from './useWheelZoom';
import { createZoomController } from './zoomController';
import type { Zoom } from './zoomMath';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export default function ZoomableArea({ children, style, testID }: Props) {
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  const [controller] = useState(() => createZoomController(setZoom));
  const areaRef = useRef<View>(null);

  useWheelZoom(areaRef, controller.wheel);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.setArea({ width, height });
  };

  return (
    <View ref={areaRef} style={[styles.area, style]} testID={testID} onLayout={onLayout} {...controller.panHandlers}>
      <View
        pointerEvents="none"
        style={[styles.content, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

// In the browser, touches on the area are the area's own: without this the browser takes a pinch as a zoom of the page.
const browserGestures = { touchAction: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  area: { overflow: 'hidden', ...browserGestures },
  content: { flex: 1 },
});
