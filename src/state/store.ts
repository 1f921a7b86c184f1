// The app's one store, created when this module first loads; actions and the request layer dispatch to it directly.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

/** Builds a store like the app's; tests use it for a fresh one. */
export function makeStore() {
  // The records come from the server whole and stay plain JSON, so the serializability check only costs time.
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
