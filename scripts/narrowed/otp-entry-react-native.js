// The parts of react-native that react-native-otp-entry takes (scripts/narrow-react-native.js).
export { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
