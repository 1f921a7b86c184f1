// The icon fonts, each carrying only the glyphs the app renders (iconGlyphs.ts). They keep the font names the
// package's full families register, so a family loaded elsewhere under the same name is the same font file.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentClass } from 'react';

import * as glyphs from './iconGlyphs';

// Metro bundles a font file only when a require names it literally.
const fonts = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as number,
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') as number,
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
  FontAwesome5Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  FontAwesome5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  Fontisto: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf') as number,
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf') as number,
  SimpleLineIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf') as number,
};

export const AntDesignFont = createIconSet(glyphs.AntDesign, 'anticon', fonts.AntDesign);
export const Entypo = createIconSet(glyphs.Entypo, 'entypo', fonts.Entypo);
export const Feather = createIconSet(glyphs.Feather, 'feather', fonts.Feather);
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', fonts.FontAwesome);
export const Fontisto = createIconSet(glyphs.Fontisto, 'Fontisto', fonts.Fontisto);
export const Ionicons = createIconSet(glyphs.IonIcons, 'ionicons', fonts.Ionicons);
export const MaterialCommunityIcons = createIconSet(glyphs.MaterialCommunityIcons, 'material-community', fonts.MaterialCommunityIcons);
export const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'material', fonts.MaterialIcons);
export const Octicons = createIconSet(glyphs.Octicons, 'octicons', fonts.Octicons);
export const SimpleLineIcons = createIconSet(glyphs.SimpleLineIcons, 'simple-line-icons', fonts.SimpleLineIcons);

type FontAwesome5Props = IconProps<keyof typeof glyphs.FontAwesome5> & { solid?: boolean; regular?: boolean; light?: boolean };

// Font Awesome 5 keeps its several styles: a glyph the regular face lacks (the fingerprint) falls back to the solid one.
// No brand glyph is in use, so the brands face does not ship.
export const FontAwesome5: ComponentClass<FontAwesome5Props> = createFA5iconSet(glyphs.FontAwesome5, glyphs.FontAwesome5Styles, {
  Regular: fonts.FontAwesome5Regular,
  Light: fonts.FontAwesome5Regular,
  Solid: fonts.FontAwesome5Solid,
});
