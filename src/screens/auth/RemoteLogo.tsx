// The server's header logo, fetched at high priority with the picture header the server asks for. It is the first
// screen's largest picture, so the browser loads it at once rather than when it scrolls into view.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { namedPicture } from '@/components/pictureLabel';
import { useHeaderPicture } from '@/components/useHeaderPicture';

type Props = {
  uri: string;
  testID?: string;
};

export default function RemoteLogo({ uri, testID }: Props) {
  const source = useHeaderPicture(uri);
  return (
    <Image
      source={source}
      contentFit="contain"
      priority="high"
      loading="eager"
      {...namedPicture('Logo')}
      style={styles.logo}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
