// The icon fonts, each carrying only the glyphs the app renders (iconGlyphs.ts), in font files cut to those glyphs
// (iconFonts.ts). They keep the font names the package's full families register, so a family loaded elsewhere
// under the same name is the same font.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentClass } from 'react';

import { declareIconFaces } from './iconFaces';
import { iconFonts } from './iconFonts';
import * as glyphs from './iconGlyphs';

type FontName = keyof typeof iconFonts;

declareIconFaces();

// The icon set hands its font to expo-font, which takes a bundled file and, in the browser, a font resource too.
const font = (name: FontName) => iconFonts[name] as number;

export const AntDesignFont = createIconSet(glyphs.AntDesign, 'anticon', font('anticon'));
export const Entypo = createIconSet(glyphs.Entypo, 'entypo', font('entypo'));
export const Feather = createIconSet(glyphs.Feather, 'feather', font('feather'));
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', font('FontAwesome'));
export const Fontisto = createIconSet(glyphs.Fontisto, 'Fontisto', font('Fontisto'));
export const Ionicons = createIconSet(glyphs.IonIcons, 'ionicons', font('ionicons'));
export const MaterialCommunityIcons = createIconSet(glyphs.MaterialCommunityIcons, 'material-community', font('material-community'));
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', font('material'));
export const Octicons = createIconSet(glyphs.Octicons, 'octicons', font('octicons'));
export const SimpleLineIcons = createIconSet(glyphs.SimpleLineIcons, 'simple-line-icons', font('simple-line-icons'));

type FontAwesome5Props = IconProps<keyof typeof glyphs.FontAwesome5> & { solid?: boolean; regular?: boolean; light?: boolean };

// Font Awesome 5 keeps its several styles: a glyph the regular face lacks (the fingerprint) falls back to the solid one.
// No brand glyph is in use, so the brands face does not ship.
export const FontAwesome5: ComponentClass<FontAwesome5Props> = createFA5iconSet(glyphs.FontAwesome5, glyphs.FontAwesome5Styles, {
  Regular: font('FontAwesome5Free-Regular'),
  Light: font('FontAwesome5Free-Regular'),
  Solid: font('FontAwesome5Free-Solid'),
});
