// The app's text: never scaled by the system's font-size setting, and with the face and size pairs the screens share
// as presets (`<Text preset="label">`); `weight` and `size` change one half of a preset, `style` comes last.
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { scaledFont } from '@/theme/sizing';

const WEIGHTS = {
  regular: Fonts.Montserrat_Regular,
  medium: Fonts.Montserrat_Medium,
  semiBold: Fonts.Montserrat_SemiBold,
  bold: Fonts.Montserrat_Bold,
} as const;

export type TextWeight = keyof typeof WEIGHTS;

/** The common pairs: body text, its strong form, the smaller caption and its strong form, and the small label. */
export const TEXT_PRESETS = {
  body: { weight: 'medium', size: 12 },
  bodyStrong: { weight: 'semiBold', size: 12 },
  caption: { weight: 'medium', size: 11 },
  captionStrong: { weight: 'semiBold', size: 11 },
  label: { weight: 'medium', size: 10 },
} as const satisfies Record<string, { weight: TextWeight; size: number }>;

export type TextPreset = keyof typeof TEXT_PRESETS;

type Props = TextProps & {
  preset?: TextPreset;
  /** The face, over the preset's. */
  weight?: TextWeight;
  /** The size for the reference phone (scaled like every font size), over the preset's. */
  size?: number;
};

/** The style a preset, weight and size give; nothing when none is asked for. */
export function textStyleOf(preset?: TextPreset, weight?: TextWeight, size?: number) {
  const base = preset ? TEXT_PRESETS[preset] : undefined;
  const face = weight ?? base?.weight;
  const points = size ?? base?.size;
  if (face === undefined && points === undefined) return undefined;
  return {
    ...(face !== undefined ? { fontFamily: WEIGHTS[face] } : {}),
    ...(points !== undefined ? { fontSize: scaledFont(points) } : {}),
  };
}

export default function Text({ preset, weight, size, style, ...props }: Props) {
  const own = textStyleOf(preset, weight, size);
  return <NativeText {...props} style={own ? StyleSheet.compose(own, style) : style} allowFontScaling={false} />;
}
