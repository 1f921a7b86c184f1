// A field's label line, with the red required mark where the field must be filled.
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Text from '@/components/Text';
import { Fonts } from '@/theme/fonts';

type Props = {
  label: string;
  isRequired?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const REQUIRED_MARK = ' * ';
export const REQUIRED_COLOR = 'red';

export default function FieldLabel({ label, isRequired = false, style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {label}
      {isRequired ? <Text style={styles.required}>{REQUIRED_MARK}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  required: { color: REQUIRED_COLOR, fontFamily: Fonts.Montserrat_Medium },
});
