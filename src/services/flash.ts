// The two banners at the top of the screen: red for errors, green for successes.
import type { MessageType } from 'react-native-flash-message';

import { showBanner } from './bannerHosts';

export function showError(message?: string, kind: MessageType = 'danger'): void {
  showBanner({ message: message ?? '', type: kind, icon: 'danger' });
}

export function showSuccess(message?: string): void {
  showBanner({ message: message ?? '', type: 'success', icon: 'success' });
}
