// One masked field of the password change: label, envelope icon, the text, and an eye that shows or masks it.
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { Colors, Fonts, Icon } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  isHidden: boolean;
  onToggleHidden: () => void;
  /** The field's testID; its eye is `changePassword.eye.<name>`. */
  name: string;
};

export default function PasswordField({ label, placeholder, value, onChangeText, isHidden, onToggleHidden, name }: Props) {
  return (
    <View style={styles.field}>
      <Text preset="body" style={styles.label}>
        {label}
      </Text>
      <View style={styles.box}>
        <Icon.Entypo name="email" size={scaledFont(16)} color={Colors.headerColor} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={isHidden}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={`changePassword.${name}`}
        />
        <Pressable
          onPress={onToggleHidden}
          style={styles.eye}
          testID={`changePassword.eye.${name}`}
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
        >
          <Icon.IonIcons name={isHidden ? 'eye-off-outline' : 'eye-outline'} size={scaledFont(20)} color={Colors.headerColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scaled(16) },
  label: { color: Colors.labelColor, marginBottom: scaled(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(46),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: scaled(8),
    paddingHorizontal: scaled(12),
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: scaled(10),
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(14),
    color: Colors.black,
  },
  eye: { paddingLeft: scaled(4) },
});
