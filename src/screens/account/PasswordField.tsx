// One masked field of the password change: label, envelope icon, the text, and an eye that shows or masks it.
import { Pressable, StyleSheet, View } from 'react-native';

import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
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
          <Icon.IonIcons name={isHidden ? 'eye-off-outline' : 'eye-outline'} size={EYE_SIZE} color={Colors.headerColor} />
        </Pressable>
      </View>
    </View>
  );
}

const EYE_SIZE = scaledFont(20);
const EYE_GAP = scaled(4);
const BOX_PAD = scaled(12);
// The eye is drawn EYE_GAP right of the field; its area reaches the box's right edge, leftward over the field's
// margin to 44 wide, and up and down within the box to 44 high. The margin gives back all but EYE_GAP.
const EYE_LEFT = MIN_HIT_SIZE - EYE_SIZE - BOX_PAD;
const EYE_REACH_Y = (MIN_HIT_SIZE - EYE_SIZE) / 2;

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
    paddingHorizontal: BOX_PAD,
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
  eye: {
    ...hitPadding({ left: EYE_LEFT, right: BOX_PAD, top: EYE_REACH_Y, bottom: EYE_REACH_Y }),
    marginLeft: EYE_GAP - EYE_LEFT,
  },
});
