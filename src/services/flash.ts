// The two banners at the top of the screen: red for errors, green for successes.
import type { MessageType } from 'react-native-flash-message';

import { BANNER_DURATION_MS, showBanner } from './bannerHosts';

export function showError(message?: string, kind: MessageType = 'danger'): void {
  showBanner({ message: message ?? '', type: kind, icon: 'danger' });
}

/** A red banner that later banners do not replace while it shows: they wait for it. */
export function showNotice(message: string): void {
  showBanner({ message, type: 'danger', icon: 'danger' }, BANNER_DURATION_MS, true);
}

export function showSuccess(message?: string): void {
  showBanner({ message: message ?? '', type: 'success', icon: 'success' });
}
