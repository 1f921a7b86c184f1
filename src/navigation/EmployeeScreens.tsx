// The employee workspace stack.
import { View } from 'react-native';

import Text from '@/components/Text';

export default function EmployeeScreens() {
  return (
    <View>
      <Text>EmployeeScreens</Text>
    </View>
  );
}
