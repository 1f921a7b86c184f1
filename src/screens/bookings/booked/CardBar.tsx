// A booked card's header bar: the unit's title, the card's own control beside it, and the chevron; a press opens
// or closes the card.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { Colors, Icon } from '@/theme';

import { cardStyles } from './cardStyles';

type Props = {
  /** The card's testID; the bar is `<testID>.header`. */
  testID: string;
  title: string;
  open: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn between the title and the chevron. */
  children?: ReactNode;
};

export default function CardBar({ testID, title, open, onPress, style, children }: Props) {
  return (
    <Pressable
      testID={`${testID}.header`}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={[cardStyles.bar, style]}
      onPress={onPress}
    >
      <Text style={cardStyles.barText} numberOfLines={1}>
        {title}
      </Text>
      {children}
      <Icon.FontAwesome name={open ? 'angle-up' : 'angle-down'} size={22} color={Colors.white} />
    </Pressable>
  );
}
