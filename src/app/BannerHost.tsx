// The host of the top banners on Android and iOS.
import FlashMessage from 'react-native-flash-message';

export default function BannerHost() {
  return <FlashMessage position="top" />;
}
