// In the browser the icon fonts are WOFF2 subsets of the glyphs in use that the web build writes into
// public/fonts/icons/, named by font name. Each is declared with font-display: block, so an icon whose face is
// still loading stays invisible instead of drawing an empty box; the page preloads those of the first screens.
import { FontDisplay, type FontResource } from 'expo-font';

import type { iconFonts as phoneIconFonts } from './iconFonts';

type IconFontName = keyof typeof phoneIconFonts;

const face = (fontName: IconFontName): FontResource => ({ uri: `/fonts/icons/${fontName}.woff2`, display: FontDisplay.BLOCK });

export const iconFonts: Record<IconFontName, FontResource> = {
  anticon: face('anticon'),
  entypo: face('entypo'),
  feather: face('feather'),
  FontAwesome: face('FontAwesome'),
  'FontAwesome5Free-Regular': face('FontAwesome5Free-Regular'),
  'FontAwesome5Free-Solid': face('FontAwesome5Free-Solid'),
  Fontisto: face('Fontisto'),
  ionicons: face('ionicons'),
  'material-community': face('material-community'),
  material: face('material'),
  octicons: face('octicons'),
  'simple-line-icons': face('simple-line-icons'),
};
