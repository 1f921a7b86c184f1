// The app's text: never scaled by the system's font-size setting.
import { Text as NativeText, type TextProps } from 'react-native';

export default function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
