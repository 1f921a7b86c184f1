// The `auth` slice: the signed-in user and the last client-key response.
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGIN, SECRET_KEY } from './actionTypes';
import type { AuthState, ClientKeyAnswer, UserRecord } from './types';

export const initialAuthState = (): AuthState => ({ userData: {}, keyData: {} });

/**
 * CLEAR_REDUX_STATE has no case here: the root reducer passes undefined, so the default builds a
 * fresh initial state. LOGIN and SECRET_KEY replace their record whole, without merging, and leave
 * the other alone.
 */
export function authReducer(state: AuthState = initialAuthState(), action: UnknownAction): AuthState {
  switch (action.type) {
    case LOGIN:
      return { ...state, userData: action.payload as UserRecord };
    case SECRET_KEY:
      return { ...state, keyData: action.payload as ClientKeyAnswer };
    default:
      return state;
  }
}
