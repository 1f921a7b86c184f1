// Root component.
import { View } from 'react-native';

import Text from '@/components/Text';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>KYR Sales</Text>
    </View>
  );
}
