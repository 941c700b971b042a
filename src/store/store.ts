import { configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { connectBusyOverlay } from '../api/busyOverlay';
import { connectThemeSource } from './themeColor';
import { activateLoader } from './records/loaderSlice';
import { persistConfig } from './persistence';
import { connectJoinedRecords, rootReducer, type RootState } from './rootReducer';

export interface AppStoreOptions {
  /** State to start from instead of the records' initial values. */
  preloaded?: Partial<RootState>;
  /** Restore the kept records from "root" and write them back on change. */
  persist?: boolean;
}

// The composition root injects the start records before it makes a store, so every store's state holds them.
const withStartRecords = rootReducer as unknown as Reducer<RootState>;

function buildStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: persistReducer(persistConfig, withStartRecords),
    preloadedState: preloaded as (RootState & PersistPartial) | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/**
 * Builds a store over the root combination and makes it the one the busy overlay and `getColor` follow.
 * With `persist` the kept records are restored from "root"; the persistor is null otherwise.
 */
export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor | null;
} {
  const store = buildStore(options.preloaded);
  connectJoinedRecords(store.dispatch);
  connectBusyOverlay((on) => store.dispatch(activateLoader(on)));
  connectThemeSource(() => store.getState().theme.currentTheme);
  const persistor = options.persist ? persistStore(store) : null;
  return { store, persistor };
}
