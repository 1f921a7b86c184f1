// The two banners at the top of the screen: red for errors, green for successes.
import { showMessage, type MessageType } from 'react-native-flash-message';

export function showError(message?: string, kind: MessageType = 'danger'): void {
  showMessage({ message: message ?? '', type: kind, icon: 'danger' });
}

export function showSuccess(message?: string): void {
  showMessage({ message: message ?? '', type: 'success', icon: 'success' });
}
