// The server's header logo in the browser: logoSource.web.ts fetches it once, first, with the picture header, and
// hands over a local address, so a plain picture draws it; the image library stays off the splash's code.
import { Image, StyleSheet } from 'react-native';

import { namedPicture } from '@/components/pictureLabel';

import { useLogoSource } from './logoSource';

type Props = {
  uri: string;
  testID?: string;
};

export default function RemoteLogo({ uri, testID }: Props) {
  const local = useLogoSource(uri)?.uri;
  return (
    <Image source={local ? { uri: local } : undefined} resizeMode="contain" {...namedPicture('Logo')} style={styles.logo} testID={testID} />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
