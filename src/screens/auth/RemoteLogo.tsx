// The server's header logo, fetched at high priority with the picture header the server asks for.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useHeaderPicture } from '@/components/useHeaderPicture';

type Props = {
  uri: string;
  testID?: string;
};

export default function RemoteLogo({ uri, testID }: Props) {
  const source = useHeaderPicture(uri);
  return <Image source={source} contentFit="contain" priority="high" style={styles.logo} testID={testID} />;
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
