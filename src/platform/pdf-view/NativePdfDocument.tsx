// PDF view on Android and iOS, over react-native-pdf: cached download, certificate checked, pages stacked vertically.
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from './address';
import type { PdfDocumentProps } from './types';

export default function NativePdfDocument({ uri, onLoadComplete, onPageChanged, onError, style, testID }: PdfDocumentProps) {
  const source = useMemo(() => ({ uri, cache: true }), [uri]);
  const readable = isWebAddress(uri);
  const reportError = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    if (!readable) reportError(new Error('Not a web address'));
  }, [readable]);

  return (
    <View style={style} testID={testID}>
      {readable ? (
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
          onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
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
