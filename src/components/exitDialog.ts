import { back } from '@/platform/back';

import { showDialog, type DialogRecord } from './dialogRecord';

export const EXIT_QUESTION = 'Are you sure you want to exit?';

/** The confirm dialog that the hardware back key opens on the app's first screens: "Exit" leaves the app. */
export function exitDialog(): DialogRecord {
  return showDialog({
    message: EXIT_QUESTION,
    submitTitle: 'Exit',
    cancelTitle: 'Cancel',
    onSubmit: () => back.exitApp(),
  });
}
