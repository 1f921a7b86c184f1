// The gesture side of the zoomable area: pinch, one-finger pan and wheel turns, reported as a clamped zoom.
import { PanResponder, type GestureResponderEvent, type NativeTouchEvent, type PanResponderInstance } from 'react-native';

import { clampZoom, wheelFactor, type AreaSize, type Zoom } from './zoomMath';

export type ZoomController = {
  panHandlers: PanResponderInstance['panHandlers'];
  setArea: (area: AreaSize) => void;
  wheel: (deltaY: number, ctrlKey: boolean) => void;
};

/**
 * An empty touch list counts as one finger and three or more count as two, so a third finger does
 * not restart a pinch.
 */
const fingerCount = (touches: NativeTouchEvent[]) => Math.min(Math.max(touches.length, 1), 2);
const spread = (touches: NativeTouchEvent[]) => Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

export function createZoomController(onZoom: (zoom: Zoom) => void): ZoomController {
  let zoom: Zoom = { scale: 1, x: 0, y: 0 };
  let area: AreaSize = { width: 0, height: 0 };
  // The baseline of the running gesture: moves are measured from it, not from the previous move,
  // so rounding does not build up.
  let start = { fingers: 0, zoom, dx: 0, dy: 0, spread: 0 };

  // The clamped zoom is what is stored, so the next gesture or wheel turn starts from a value
  // within the limits.
  const apply = (next: Zoom) => {
    zoom = clampZoom(next, area);
    onZoom(zoom);
  };

  // A gesture restarts from the present zoom whenever the number of fingers changes.
  const begin = (touches: NativeTouchEvent[], dx: number, dy: number) => {
    const fingers = fingerCount(touches);
    start = { fingers, zoom, dx, dy, spread: fingers === 2 ? spread(touches) : 0 };
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refusing to give up the gesture keeps a surrounding responder from taking over a pan or
    // pinch midway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => begin(event.nativeEvent.touches, 0, 0),
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches;
      if (fingerCount(touches) !== start.fingers) begin(touches, state.dx, state.dy);
      if (start.fingers === 2 && start.spread > 0) {
        // Fingers that move from 100 to 150 apart turn a starting scale of 2 into 3. Two touches
        // on the same point have spread 0 and take the pan branch, which avoids dividing by it.
        apply({ ...start.zoom, scale: (start.zoom.scale * spread(touches)) / start.spread });
      } else {
        // The distance already travelled at the restart is subtracted: if a finger lifts at dx 30,
        // a later dx of 50 pans by 20.
        apply({ scale: zoom.scale, x: start.zoom.x + state.dx - start.dx, y: start.zoom.y + state.dy - start.dy });
      }
    },
  });

  return {
    panHandlers: responder.panHandlers,
    setArea: (next) => {
      area = next;
      // A new size changes the pan limits, so the present zoom is clamped again and reported.
      apply(zoom);
    },
    wheel: (deltaY, ctrlKey) => apply({ ...zoom, scale: zoom.scale * wheelFactor(deltaY, ctrlKey) }),
  };
}
