// The look both roles' booked cards share: the card, its header bar, the body's rows and their labelled columns.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, scaledFont } from '@/theme';

/**
 * `overflow` clips the coloured bar to the card's rounded corners. `barText` takes the free width,
 * which pushes the control and chevron to the right end. Columns share a row equally through flex
 * 1 unless CardColumn overrides it: a grow of 1.3 between two neighbours gives the middle 1.3 /
 * 3.3, about 39% of the width left after the gaps.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  barText: { flex: 1, fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(13), color: Colors.white },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(10), color: Colors.readableGrey },
  value: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), color: Colors.black, marginTop: 2 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Colors.borderColor },
  dotted: { padding: 8, borderWidth: 1, borderStyle: 'dotted', borderColor: Colors.borderColor, borderRadius: 6 },
});
