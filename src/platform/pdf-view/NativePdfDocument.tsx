// PDF view on Android and iOS, over react-native-pdf: cached download, certificate checked, pages stacked vertically.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { NETWORK_ERROR } from '@/services/api';
import { requestTimeoutMs } from '@/services/config';

import { isWebAddress } from './address';
import type { PdfDocumentProps } from './types';

export default function NativePdfDocument({ uri, onLoadComplete, onPageChanged, onError, style, testID }: PdfDocumentProps) {
  // Keeps the same source object between renders, so a state change here does not hand the engine
  // a new source for the same address.
  const source = useMemo(() => ({ uri, cache: true }), [uri]);
  const readable = isWebAddress(uri);
  // An effect event calls the latest onError without being a dependency, so a parent passing a new
  // function on each render does not restart the timer below.
  const reportError = useEffectEvent((error: unknown) => onError?.(error));
  // The address whose document has loaded, and the one given up on after the request time-out.
  const [loadedUri, setLoadedUri] = useState<string>();
  // Both states hold an address, not a flag: when uri changes they stop matching by themselves,
  // and the new document starts fresh with its own time limit.
  const [lateUri, setLateUri] = useState<string>();

  useEffect(() => {
    if (!readable) reportError(new Error('Not a web address'));
  }, [readable]);

  useEffect(() => {
    // Once loadedUri equals uri the effect reruns, its cleanup clears the timer, and this return
    // keeps a new one from starting.
    if (!readable || loadedUri === uri) return;
    const timer = setTimeout(() => {
      // Setting the late address also unmounts the engine in the render below, so a document given
      // up on cannot load afterwards.
      setLateUri(uri);
      reportError(new Error(NETWORK_ERROR));
    }, requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [readable, loadedUri, uri]);

  return (
    <View style={style} testID={testID}>
      {readable && lateUri !== uri ? (
        <Pdf
          source={source}
          style={styles.document}
          trustAllCerts={false}
          enablePaging={false}
          horizontal={false}
          spacing={10}
          fitPolicy={0}
          page={1}
          enableAnnotationRendering
          enableAntialiasing={false}
          onLoadComplete={(pageCount) => {
            // Recorded before the parent is told, and needed even without a parent callback,
            // because this is what stops the time-out.
            setLoadedUri(uri);
            onLoadComplete?.(pageCount);
          }}
          onPageChanged={(page, pageCount) => onPageChanged?.(page, pageCount)}
          onError={(error) => onError?.(error)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1, backgroundColor: '#ffffff' },
});
