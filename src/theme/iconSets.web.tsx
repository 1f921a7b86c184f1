// The icon families in the browser: each icon is one glyph of its family's font, drawn as text, as the icon
// package draws it (iconSets.tsx), without the package's parts the browser never uses (icon buttons, icons as
// pictures). An icon draws nothing until its face is loaded, then its glyph. Font Awesome 5 keeps its styles: a
// glyph the asked-for style lacks comes from the style that has it.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import Text from '@/components/Text';

import { declareIconFaces } from './iconFaces';
import { iconFonts } from './iconFonts';
import * as glyphs from './iconGlyphs';

type FontName = keyof typeof iconFonts;
type GlyphMap = Readonly<Record<string, number>>;

export type IconProps<Glyph extends string> = TextProps & {
  name: Glyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

declareIconFaces();

const DEFAULT_SIZE = 12;
const FACE_ONLY = { fontWeight: 'normal', fontStyle: 'normal' } as const;

/** Whether the face is in; it starts loading when an icon needs it and is not. */
function useFaceLoaded(fontFamily: string, font: Record<string, Font.FontSource>): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(fontFamily));
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    Font.loadAsync(font).then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [loaded, font]);
  return loaded;
}

function createIconSet<Map extends GlyphMap>(glyphMap: Map, fontFamily: string, source: Font.FontSource) {
  const font = { [fontFamily]: source };
  return function Icon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: IconProps<Extract<keyof Map, string>>) {
    const loaded = useFaceLoaded(fontFamily, font);
    if (!loaded) return <Text />;
    const glyph = name ? (glyphMap[name] === undefined ? '?' : String.fromCodePoint(glyphMap[name])) : '';
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, { fontFamily, ...FACE_ONLY }]}>
        {glyph}
        {children}
      </Text>
    );
  };
}

const family = <Map extends GlyphMap>(map: Map, name: FontName) => createIconSet(map, name, iconFonts[name]);

export const AntDesignFont = family(glyphs.AntDesign, 'anticon');
export const Entypo = family(glyphs.Entypo, 'entypo');
export const Feather = family(glyphs.Feather, 'feather');
export const FontAwesome = family(glyphs.FontAwesome, 'FontAwesome');
export const Fontisto = family(glyphs.Fontisto, 'Fontisto');
export const Ionicons = family(glyphs.IonIcons, 'ionicons');
export const MaterialCommunityIcons = family(glyphs.MaterialCommunityIcons, 'material-community');
export const MaterialIcons = family(glyphs.MaterialIcons, 'material');
export const Octicons = family(glyphs.Octicons, 'octicons');
export const SimpleLineIcons = family(glyphs.SimpleLineIcons, 'simple-line-icons');

type FontAwesome5Glyph = keyof typeof glyphs.FontAwesome5;
type FontAwesome5Props = IconProps<FontAwesome5Glyph> & { solid?: boolean; regular?: boolean; light?: boolean };

// The light style has no face of its own here: it draws with the regular face under its own family name.
const fontAwesome5Styles = {
  regular: createIconSet(glyphs.FontAwesome5, 'FontAwesome5Free-Regular', iconFonts['FontAwesome5Free-Regular']),
  light: createIconSet(glyphs.FontAwesome5, 'FontAwesome5Free-Light', iconFonts['FontAwesome5Free-Regular']),
  solid: createIconSet(glyphs.FontAwesome5, 'FontAwesome5Free-Solid', iconFonts['FontAwesome5Free-Solid']),
};
type FontAwesome5Style = keyof typeof fontAwesome5Styles;

const hasGlyph = (style: FontAwesome5Style, name: FontAwesome5Glyph) =>
  style !== 'light' && (glyphs.FontAwesome5Styles[style] as readonly string[]).includes(name);

/** The style asked for (the last of solid, regular and light set), or the one that has the glyph. */
function fontAwesome5Style(name: FontAwesome5Glyph, asked: Record<FontAwesome5Style, boolean | undefined>): FontAwesome5Style {
  const style = (['light', 'regular', 'solid'] as const).filter((one) => asked[one]).pop() ?? 'regular';
  if (hasGlyph(style, name)) return style;
  return (['regular', 'solid'] as const).find((one) => hasGlyph(one, name)) ?? 'regular';
}

export function FontAwesome5({ solid, regular, light, ...props }: FontAwesome5Props) {
  const Style = fontAwesome5Styles[fontAwesome5Style(props.name, { solid, regular, light })];
  return <Style {...props} />;
}
