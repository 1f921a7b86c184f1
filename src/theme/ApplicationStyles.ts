// The theme's own shared style sheet.
import { StyleSheet } from 'react-native';

import { Colors } from './colors';

export const ApplicationStyles = StyleSheet.create({
  container: {
    flex: 1,
    height: '100%',
    backgroundColor: Colors.korvanDbgColor,
  },
});
