/*
 * Hands errors to Crashlytics and catches whatever the reporting itself throws, so recordError can
 * be called from an error handler without raising a second error.
 */
import {
  getCrashlytics,
  log as crashLog,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { log } from '../utils/log';
import type { CrashFacility } from './types/crash';

// Android: Firebase Crashlytics.
export const crash: CrashFacility = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError(error, context) {
    try {
      const crashlytics = getCrashlytics();
      // Logged first, because Crashlytics attaches earlier log lines to the report.
      if (context) crashLog(crashlytics, context);
      recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
    } catch (failure) {
      log('crash report not recorded', failure);
    }
  },
};
