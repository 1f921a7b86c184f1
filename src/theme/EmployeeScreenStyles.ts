// Shared look of the employee screens and the unit forms; built once, sized by the window at load.
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { scaled, windowWidthPercent } from './sizing';

// Three link-icon cells share a row of the dashboard.
const CELLS_PER_ROW_DIVISOR = 3.4;

/**
 * A card takes 100 / 3.4, about 29.4 percent of the window width, so three fill some 88 percent
 * and the rest is left for gaps; a divisor of 3 would leave none. Widths and scaled heights are
 * worked out once at load, so a later rotation or resize does not change them. HeaderImg is round
 * because its radius, 22.5, is half its side of 45: change them together. The shadow fields serve
 * iOS and elevation serves Android, so a change of depth needs both.
 */
export const EmployeeScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  shadow: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 2,
  },
  cardView: {
    width: windowWidthPercent(100 / CELLS_PER_ROW_DIVISOR),
    minHeight: 70,
    borderRadius: 15,
    backgroundColor: Colors.white,
    shadowColor: Colors.grey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.34,
    shadowRadius: 1.54,
    elevation: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flatlistText: {
    color: Colors.black,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: 11,
    textAlign: 'center',
  },
  HeaderImg: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    resizeMode: 'contain',
    alignSelf: 'center',
  },
  labelText: {
    color: Colors.mutedText,
    fontSize: 10,
    fontWeight: '500',
  },
  inputStyle: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    height: scaled(40),
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingVertical: Platform.OS === 'android' ? 0 : 10,
  },
  inputTextArea: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    height: scaled(80),
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingVertical: 0,
  },
});
