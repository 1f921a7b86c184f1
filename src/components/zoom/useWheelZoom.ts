// On the phones there is no wheel: pinching is the only zoom.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useWheelZoom(_area: RefObject<View | null>, _onWheel: (deltaY: number, ctrlKey: boolean) => void): void {}
