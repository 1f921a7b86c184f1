// One remote document in a web view under the app's header; read-only, it calls no server operation itself.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Head from '@/components/Head';
import type { DemandLetterRoute } from '@/navigation/routes';
import { WebPage } from '@/platform/web-view';
import { showError } from '@/services/flash';
import { safeWebAddress } from '@/services/safeUrl';
import { ApplicationStyles } from '@/theme';

const DEFAULT_TITLE = 'Demand Letter';
const NOT_SUPPORTED = 'File Format Not Supported';

/** Opens the page at half scale; the width entry is left without a number on purpose, and zooming stays allowed. */
export const HALF_SCALE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=, initial-scale=0.5, maximum-scale=0.5, user-scalable=yes');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

export default function DemandLetterView({ route }: { route: DemandLetterRoute }) {
  const navigation = useNavigation();
  const { letterLink, title } = route.params ?? { letterLink: '' };
  const address = safeWebAddress(letterLink);

  useEffect(() => {
    // Only web addresses are loaded: a script, file or app link from the server opens nothing.
    if (!address) showError(NOT_SUPPORTED);
  }, [address]);

  return (
    <View style={ApplicationStyles.container} testID="demandLetter">
      <Head title={title || DEFAULT_TITLE} isBackIcon props={{ navigation }} />
      {address ? (
        <WebPage
          uri={address}
          injectedJavaScript={HALF_SCALE_SCRIPT}
          scalesPageToFit
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          style={styles.page}
          testID="demandLetter.page"
        />
      ) : (
        <View style={styles.page} testID="demandLetter.refused" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
