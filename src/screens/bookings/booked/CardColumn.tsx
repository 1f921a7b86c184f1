// One labelled value in a booked card's row: a third or a half of the row, aligned to its place in it.
import { View } from 'react-native';

import { nameText } from '@/components/nameText';
import Text from '@/components/Text';

import { cardStyles } from './cardStyles';

type Props = {
  label: string;
  value: unknown;
  align?: 'left' | 'center' | 'right';
  /** The column's share of the row against its neighbours' 1. */
  grow?: number;
  testID?: string;
};

export default function CardColumn({ label, value, align = 'left', grow, testID }: Props) {
  return (
    <View style={[cardStyles.column, grow === undefined ? null : { flex: grow }]} testID={testID}>
      <Text style={[cardStyles.label, { textAlign: align }]}>{label}</Text>
      <Text style={[cardStyles.value, { textAlign: align }]}>{nameText(value)}</Text>
    </View>
  );
}
