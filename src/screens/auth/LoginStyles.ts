// Styles of the login form: its block, title, subtitle, fields and the two buttons.
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';
import { hitPadding } from '@/components/hitArea';

/**
 * These styles lay out the login form as a centred column at 90% of its parent, with each input in
 * a bordered row and the two buttons side by side. In buttonRow the widths of 80% and 15% leave 5%
 * that space-between turns into the gap: a form 324 wide gives 259.2, 48.6 and 16.2. Widening
 * either button eats into that gap. In eye, paddingLeft stands after the spread so that it wins
 * over a paddingLeft from hitPadding; it adds the 7 of hit area to the scaled distance from the
 * text.
 */
export const LoginStyles = StyleSheet.create({
  form: { width: '90%', alignSelf: 'center', paddingBottom: scaled(24) },
  title: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(22), color: Colors.headerColor },
  subtitle: {
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(13),
    color: Colors.grey,
    marginTop: scaled(6),
    marginBottom: scaled(20),
  },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(48),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: scaled(10),
    marginBottom: scaled(14),
    paddingHorizontal: scaled(12),
    backgroundColor: Colors.white,
  },
  field: { flex: 1, height: '100%', fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(14), color: Colors.black },
  // The eye is rendered 8 after the field's text; its hit area is 44 x 44 around the glyph without moving it.
  eye: { ...hitPadding({ left: 7, right: 8, top: 11, bottom: 10 }), paddingLeft: scaled(8) + 7 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaled(10) },
  continueButton: {
    width: '80%',
    height: scaled(50),
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerColor,
  },
  biometricButton: {
    width: '15%',
    aspectRatio: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  buttonText: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(16), color: Colors.white },
});
