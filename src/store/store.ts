import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { connectBusyOverlay } from '../api/busyOverlay';
import { activateLoader } from './loaderSlice';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

/** Builds a store over the root combination with the kept records restored from "root". */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

// The restoration starts as soon as this module loads.
export const { store, persistor } = createAppStore();

connectBusyOverlay((on) => store.dispatch(activateLoader(on)));

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
