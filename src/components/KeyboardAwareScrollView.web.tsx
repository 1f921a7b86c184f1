// In the browser the page itself keeps a focused field in view, so the keyboard-aware scroll view of the phones
// is a plain scroll view here; the settings that only a phone's keyboard needs are left aside.
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';

export default function KeyboardAwareScrollView({ enableOnAndroid: _enableOnAndroid, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
