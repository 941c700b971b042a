import type { Persistor } from 'redux-persist';

import { createAppStore } from '../store/store';
import { injectStartRecords } from './storeKeys';

// The records of the features that load with the app join before the store is made, so that the kept ones
// are restored into them.
injectStartRecords();

// The app's own store: its restoration starts as soon as this module loads.
const launched = createAppStore({ persist: true });
export const store = launched.store;
export const persistor = launched.persistor as Persistor;
