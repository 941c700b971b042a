/*
 * Logs uncaught errors and rejections through window listeners added by the first
 * setCollectionEnabled call, even one that passes false. They stay in place and check the flag at
 * each event.
 */
import { log } from '../utils/log';
import type { CrashFacility } from './types/crash';

// Browser: uncaught errors are written to the debug log while collection is on.
let enabled = false;
let installed = false;

export const crash: CrashFacility = {
  async setCollectionEnabled(on) {
    enabled = on;
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('error', (event) => {
      // Some error events carry no error object, so the message stands in.
      if (enabled) log('crash report', event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      if (enabled) log('crash report', event.reason);
    });
  },
  recordError(error, context) {
    if (!enabled) return;
    log('crash report', error);
    if (context) log('crash report in', context);
  },
};
