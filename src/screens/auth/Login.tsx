// Stand-in for the Login screen until the sign-in screens are built.
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

export default function Login() {
  return (
    <View style={styles.screen}>
      <Text testID="login.title">Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
