// Pressable icons and links are rendered small; their hit area must still be at least 44 x 44. The browser build
// ignores `hitSlop`, so the area is made of padding, and a negative margin of the same size keeps what is rendered,
// and every neighbour, exactly where it was.
import type { ViewStyle } from 'react-native';

export const MIN_HIT_SIZE = 44;

export type HitSides = { left: number; right: number; top: number; bottom: number };

/** Padding on each side, taken back by the margin: the rendering stays put, the area grows by the padding. */
export function hitPadding({ left, right, top, bottom }: HitSides): ViewStyle {
  return {
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: -left,
    marginRight: -right,
    marginTop: -top,
    marginBottom: -bottom,
  };
}

/** An area of at least 44 x 44 centred on content of this rendered size. */
export function hitArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const y = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return hitPadding({ left: x, right: x, top: y, bottom: y });
}
