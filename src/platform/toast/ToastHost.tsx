// The in-app toast: a dark pill near the foot of the screen; it takes no touches, so nothing under it is blocked.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';

import { currentToast, subscribeToasts } from './toastQueue';

export default function ToastHost() {
  const toast = useSyncExternalStore(subscribeToasts, currentToast, currentToast);

  if (!toast) return null;

  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.message} testID="toast.message">
          {toast.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center', zIndex: 1100, paddingHorizontal: 24 },
  pill: { maxWidth: 340, backgroundColor: 'rgba(40, 40, 40, 0.92)', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16 },
  message: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
