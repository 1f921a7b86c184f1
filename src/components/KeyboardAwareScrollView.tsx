// A scroll view that keeps the focused field above the phone's keyboard.
export { KeyboardAwareScrollView as default } from 'react-native-keyboard-aware-scroll-view';
