// The menus' sign-out: a confirmation first; "Ok" clears the store, and the root then shows the sign-in screens.
import { showAlert } from '@/platform/alert';
import { signOut } from '@/state/authActions';

export const LOGOUT_QUESTION = 'Are you sure you want to logout';

export function confirmLogout(): void {
  showAlert('', LOGOUT_QUESTION, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: signOut },
  ]);
}
