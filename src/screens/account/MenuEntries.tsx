// The three entries of a settings menu, each an icon and its label over a thin grey line; the menu gives the look.
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { Colors, Icon } from '@/theme';

export type MenuLook = { row: StyleProp<ViewStyle>; icon: StyleProp<TextStyle>; label: StyleProp<TextStyle> };

type Props = {
  /** testID prefix of the menu: its rows are `<screen>.profile`, `.changePassword`, `.logout`. */
  screen: string;
  look: MenuLook;
  onProfile: () => void;
  onChangePassword: () => void;
  onLogout: () => void;
};

const ICON_SIZE = 18;

export default function MenuEntries({ screen, look, onProfile, onChangePassword, onLogout }: Props) {
  const rows = [
    {
      key: 'profile',
      label: 'Profile',
      icon: <Icon.SimpleLineIcons name="user" size={ICON_SIZE} color={Colors.black} style={look.icon} />,
      onPress: onProfile,
    },
    {
      key: 'changePassword',
      label: 'Change Password',
      icon: <Icon.MaterialCommunityIcons name="lock-outline" size={ICON_SIZE} color={Colors.black} style={look.icon} />,
      onPress: onChangePassword,
    },
    {
      key: 'logout',
      label: 'Logout',
      icon: <Icon.AntDesign name="logout" size={ICON_SIZE} color={Colors.black} style={look.icon} />,
      onPress: onLogout,
    },
  ];
  return (
    <View>
      {rows.map((row) => (
        <TouchableOpacity key={row.key} style={look.row} onPress={row.onPress} testID={`${screen}.${row.key}`} accessibilityRole="button">
          <View style={styles.lead}>
            {row.icon}
            <Text style={look.label}>{row.label}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// The icon and its label keep together at the row's start, whatever the row's own alignment.
const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center' },
});
