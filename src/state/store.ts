// The app's one store, created when this module first loads; actions and the request layer dispatch to it directly.
// Plain redux: the actions are plain objects and the state one small slice, so no middleware or toolkit is needed.
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

/** Builds a store like the app's; tests use it for a fresh one. */
export function makeStore() {
  return createStore(rootReducer);
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
