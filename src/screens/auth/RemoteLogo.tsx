// The server's header logo, fetched at high priority with the picture header the server asks for.
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { pictureHeaderValue } from '@/services/config';

type Props = {
  uri: string;
  testID?: string;
};

export default function RemoteLogo({ uri, testID }: Props) {
  // A new source object makes expo-image fetch again, so it only changes with the address.
  const source = useMemo(() => ({ uri, headers: { Authorization: pictureHeaderValue } }), [uri]);
  return <Image source={source} contentFit="contain" priority="high" style={styles.logo} testID={testID} />;
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
