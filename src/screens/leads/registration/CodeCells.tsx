// The one-time code's cells over one hidden field, on Android and iOS.
export { OtpInput as default } from 'react-native-otp-entry';
