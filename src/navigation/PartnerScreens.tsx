// The channel-partner workspace stack.
import { View } from 'react-native';

import Text from '@/components/Text';

export default function PartnerScreens() {
  return (
    <View>
      <Text>PartnerScreens</Text>
    </View>
  );
}
