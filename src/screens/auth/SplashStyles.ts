// Styles of the splash's swipe area and of the register dialog's button.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { scaled } from '@/theme/sizing';

export const SplashStyles = StyleSheet.create({
  // Lies above the decorative discs so that every swipe in it reaches the recogniser.
  swipeArea: {
    flex: 1,
    zIndex: 2,
    justifyContent: 'center',
  },
  registerButton: {
    width: '55%',
    alignSelf: 'center',
    height: scaled(45),
    marginTop: scaled(20),
    marginBottom: scaled(10),
    borderRadius: scaled(25),
    backgroundColor: Colors.headerColor,
  },
});
