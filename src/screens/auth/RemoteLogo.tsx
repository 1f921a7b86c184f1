// The server's header logo, fetched first (high priority, never lazily) with the picture header the server asks for.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { namedPicture } from '@/components/pictureLabel';

import { useLogoSource } from './logoSource';

type Props = {
  uri: string;
  testID?: string;
};

export default function RemoteLogo({ uri, testID }: Props) {
  const source = useLogoSource(uri);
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
