// A workspace screen reduced to the parameters it was opened with, for tests of the routing alone.
import { Text, View } from 'react-native';

export default function ParamsScreen({ screen, params }: { screen: string; params?: object }) {
  return (
    <View testID={screen}>
      <Text testID={`${screen}.params`}>{JSON.stringify(params ?? {})}</Text>
    </View>
  );
}
