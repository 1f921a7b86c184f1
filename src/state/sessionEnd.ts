// The server's end of a session (an HTTP 401 answer, the expired-token answer): noted while a user is signed in,
// and told once, by the splash that the sign-out leads to.
import { store } from './store';

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

let pending = false;

/** Answers still under way after the sign-out are refused too; with nobody signed in they have nothing to tell. */
export function noteSessionEnded(): void {
  const user = store.getState().auth.userData;
  if (user && Object.keys(user).length > 0) pending = true;
}

/** Whether a session ended since the last call; the notice is handed out once. */
export function takeSessionEnded(): boolean {
  const ended = pending;
  pending = false;
  return ended;
}
