// Font roles, each the name of a shipped Montserrat face: embedded in the phone app, declared by the web page.
export const Fonts = {
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_Regular: 'Montserrat-Regular',
  Montserrat_Light: 'Montserrat-Light',
  Montserrat_MediumItalic: 'Montserrat-MediumItalic',
  Montserrat_BlackItalic: 'Montserrat-BlackItalic',
} as const;

export type FontRole = keyof typeof Fonts;
