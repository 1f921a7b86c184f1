// Stand-in for the SplashScreen screen until the sign-in screens are built.
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

export default function SplashScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="splashScreen.title">SplashScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
