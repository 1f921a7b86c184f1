// A text field with a label above it, an optional required mark, link at the right of the label and icon inside the box.
import { Pressable, type StyleProp, StyleSheet, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import FieldLabel from '@/components/FieldLabel';
import { hitPadding } from '@/components/hitArea';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import { Colors, Fonts, Icon, type AntDesignGlyph } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

type Props = Omit<TextInputProps, 'onChangeText' | 'placeholder' | 'style'> & {
  label: string;
  isRequired?: boolean;
  labelTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  placeHolder?: string;
  leftIcon?: AntDesignGlyph;
  rightLable?: boolean;
  rightLableName?: string;
  onPressRight?: () => void;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
};

export default function TextInputWithLabel({
  label,
  isRequired,
  labelTextStyle,
  inputStyle,
  placeHolder,
  leftIcon,
  rightLable,
  rightLableName,
  onPressRight,
  onChangeText,
  ...fieldProps
}: Props) {
  return (
    <View>
      <View style={styles.labelRow}>
        <FieldLabel label={label} isRequired={isRequired} style={[styles.label, labelTextStyle]} />
        {rightLable ? (
          <Pressable style={styles.link} onPress={onPressRight} accessibilityRole="button">
            <Text style={styles.linkText}>{rightLableName}</Text>
            <Icon.Feather name="camera" size={16} color="#1A1B4B" />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.box, inputStyle]}>
        {leftIcon ? <Icon.AntDesign name={leftIcon} size={scaledFont(16)} color="#292929" style={styles.leftIcon} /> : null}
        <TextInput
          {...fieldProps}
          placeholder={placeHolder}
          onChangeText={onChangeText}
          style={[styles.field, fieldProps.multiline ? styles.multilineField : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
  },
  label: {
    fontSize: scaledFont(12),
    fontWeight: '500',
    color: Colors.korvanDprimary,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(4),
    // The link's line is 17 high; its hit area is 44 high without moving the label row: up to the field above
    // (12 away in the forms) and down over the top of its own box, where the link takes the press.
    ...hitPadding({ left: 0, right: 0, top: 12, bottom: 15 }),
  },
  linkText: {
    color: Colors.link,
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(10),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorderColor,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
  leftIcon: {
    marginLeft: scaled(8),
  },
  // The text keeps clear of the border; callers' box styles set only the box.
  field: {
    flex: 1,
    paddingHorizontal: scaled(8),
    fontSize: scaledFont(13),
    color: Colors.black,
    fontFamily: Fonts.Montserrat_Medium,
  },
  // A several-line field fills its box from the top, or the browser renders it two lines high in the box's middle.
  multilineField: {
    alignSelf: 'stretch',
    textAlignVertical: 'top',
  },
});
