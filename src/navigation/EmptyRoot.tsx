// What a signed-in user sees whose type opens no workspace: nothing but the way back to the sign-in screens.
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { logout } from '@/state/authActions';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

export default function EmptyRoot() {
  return (
    <View style={styles.screen} testID="root.empty">
      <Pressable accessibilityRole="button" testID="root.signOut" onPress={logout} style={styles.button}>
        <Text style={styles.buttonText}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  button: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, backgroundColor: Colors.headerColor },
  buttonText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.Montserrat_Bold },
});
