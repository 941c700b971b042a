import { kv } from '@/platform/kv';
import type { PersistConfig } from 'redux-persist';

import type { RootState } from './rootReducer';

/** The three kept records, whole, under the storage key "root". */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: '',
  storage: kv,
  whitelist: ['login', 'LoggedThrough', 'theme'],
  timeout: 0,
};
