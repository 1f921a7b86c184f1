// Stand-in for the SwiperScreens screen until the sign-in screens are built.
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

export default function SwiperScreens() {
  return (
    <View style={styles.screen}>
      <Text testID="swiperScreens.title">SwiperScreens</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
