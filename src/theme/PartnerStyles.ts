// Shared look of the channel-partner screens; built once when first loaded.
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { Fonts } from './fonts';
import { scaled } from './sizing';

/**
 * Spread into both shadow and mainWrapper, so an edit here changes the two together. Elevation,
 * which gives Android its depth, stays out because the two differ: 5 and 3. Each sets it after the
 * spread, so its own value would win even if one were added here.
 */
const cardShadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 0.35,
  shadowRadius: 1,
} as const;

/**
 * img1 fills its parent, which therefore has to have a size of its own. Its radius of 999 is cut
 * down to what the box can hold, so a square parent of up to 1998 gives a circle without the size
 * being known here. The dropdown and its search field keep a fixed height of 40, while inputStyle
 * passes 40 through scaled, so the two kinds of field can differ in height on some windows.
 * inputStyle pads only the top, and not at all on Android.
 */
export const PartnerStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.lightPrimary,
  },
  shadow: {
    ...cardShadow,
    elevation: 5,
  },
  img1: {
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
    borderRadius: 999,
  },
  mainWrapper: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    ...cardShadow,
    elevation: 3,
  },
  innerwrapper: {
    borderTopRightRadius: 10,
    borderTopLeftRadius: 0,
  },
  inventoryTxt: {
    color: Colors.black,
    fontFamily: Fonts.Montserrat_SemiBold,
    fontSize: 14,
  },
  searchbarContainer: {
    backgroundColor: Colors.white,
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.headerColor,
    borderRadius: 12,
  },
  searchTextInput: {
    color: Colors.black,
    fontSize: 12,
  },
  cardWrapper: {
    width: '100%',
  },
  dropdown: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  placeholderStyle: {
    fontSize: 12,
    color: Colors.black,
    fontFamily: Fonts.Montserrat_Medium,
  },
  selectedTextStyle: {
    fontSize: 10,
    color: Colors.black,
    fontFamily: Fonts.Montserrat_Medium,
  },
  inputSearchStyle: {
    height: 40,
    fontSize: 12,
    color: Colors.black,
    fontFamily: Fonts.Montserrat_Medium,
  },
  iconStyle: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  labelText: {
    color: Colors.mutedText,
    fontSize: 10,
    fontFamily: Fonts.Montserrat_Medium,
  },
  inputStyle: {
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    height: scaled(40),
    borderRadius: 5,
    backgroundColor: Colors.white,
    paddingTop: Platform.OS === 'android' ? 0 : 10,
  },
  settingsView1: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1.1,
    borderBottomColor: Colors.menuRule,
  },
  profileIcon: {
    fontSize: 18,
    fontFamily: Fonts.Montserrat_Regular,
    color: '#000',
  },
  text: {
    fontSize: 12,
    fontFamily: Fonts.Montserrat_SemiBold,
    color: '#000',
    alignSelf: 'center',
  },
});
