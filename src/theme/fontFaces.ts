// The seven shipped Montserrat files, keyed by the face names of the font roles.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';

import { Fonts } from './fonts';

/**
 * The key type is built from the values of Fonts, so a face name added there without an entry here
 * fails type checking. Look-ups take the hyphenated face name, not the role: 'Montserrat-Bold'
 * finds Montserrat_700Bold, while 'Montserrat_Bold' is no key. Each value is typed as a number,
 * the form in which Metro hands over a bundled asset.
 */
export const fontFaces: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.Montserrat_Medium]: Montserrat_500Medium,
  [Fonts.Montserrat_SemiBold]: Montserrat_600SemiBold,
  [Fonts.Montserrat_Bold]: Montserrat_700Bold,
  [Fonts.Montserrat_Regular]: Montserrat_400Regular,
  [Fonts.Montserrat_Light]: Montserrat_300Light,
  [Fonts.Montserrat_MediumItalic]: Montserrat_500Medium_Italic,
  [Fonts.Montserrat_BlackItalic]: Montserrat_900Black_Italic,
};
