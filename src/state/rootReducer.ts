// Root reducer: CLEAR_REDUX_STATE throws the whole state away before the slices run.
import { combineReducers, type UnknownAction } from 'redux';

import { CLEAR_REDUX_STATE } from './actionTypes';
import { authReducer } from './authReducer';

const appReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return appReducer(action.type === CLEAR_REDUX_STATE ? undefined : state, action);
}
