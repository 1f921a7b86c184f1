// The server's header logo in the browser: logoSource.web.ts fetches it once, first, with the picture header, and
// hands over a local address, so a plain picture draws it; the image library stays off the splash's code.
import { Image, StyleSheet } from 'react-native';

import { namedPicture } from '@/components/pictureLabel';

import { noteLogoDrawn, useLogoSource } from './logoSource.web';

type Props = {
  uri: string;
  testID?: string;
};

export default function RemoteLogo({ uri, testID }: Props) {
  const source = useLogoSource(uri);
  const drawn = () => noteLogoDrawn(uri);
  return (
    <Image
      source={source ?? undefined}
      resizeMode="contain"
      onLoad={drawn}
      onError={drawn}
      {...namedPicture('Logo')}
      style={styles.logo}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
