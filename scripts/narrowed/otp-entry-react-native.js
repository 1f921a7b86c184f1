// The parts of react-native that react-native-otp-entry uses (scripts/narrowed-imports.js).
export { Animated, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
