import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { back } from '@/platform/back';

import { hiddenDialog, showDialog, type DialogRecord } from './dialogRecord';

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

/**
 * While the screen is focused, the back key asks whether to leave the app. Returns the dialog record to
 * draw `AlertModal` from and its `closeModal`.
 */
export function useExitDialog(): [DialogRecord, () => void] {
  const [dialog, setDialog] = useState<DialogRecord>(hiddenDialog);
  useFocusEffect(
    useCallback(
      () =>
        back.addListener(() => {
          setDialog(exitDialog());
          return true;
        }),
      [],
    ),
  );
  return [dialog, useCallback(() => setDialog(hiddenDialog()), [])];
}
