// The parts of react-native-screens that the bottom tabs use (scripts/narrowed-imports.js).
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
