import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '@/platform/network';

import { checkDataForSync } from '../../../db/surveyDb';
import { useAppSelector } from '../../../store/hooks';
import { log } from '../../../utils/log';
import { isSyncing, syncQueue } from './surveyQueue';

/**
 * The sync button's state: connected (each network report), pending (queued rows: read at start, on each
 * connected report and after each sync) and syncing. A press while a sync runs is ignored.
 */
export function useSyncButton() {
  const userId = useAppSelector((state) => state.login.data?.user?.id ?? null);
  const [connected, setConnected] = useState(false);
  const [pending, setPending] = useState(false);
  const [syncing, setSyncing] = useState(false);
  const live = useRef(true);
  const connectedNow = useRef(false);
  const pressed = useRef(false);

  const checkDataAndSetSyncButtonState = useCallback(
    () =>
      checkDataForSync().then(
        (queued) => {
          if (live.current) setPending(queued);
        },
        (error: unknown) => log('Error checking data for sync:', error),
      ),
    [],
  );

  useEffect(() => {
    live.current = true;
    void checkDataAndSetSyncButtonState();
    const report = (isConnected: boolean | null) => {
      if (!live.current) return;
      const on = isConnected === true;
      connectedNow.current = on;
      setConnected(on);
      if (on) void checkDataAndSetSyncButtonState();
      else log('Internet is not available. Sync is disabled.');
    };
    const stop = network.addListener((state) => report(state.isConnected));
    // The browser reports nothing at subscription; NetInfo does: ask once.
    network.fetchState().then(
      (state) => report(state.isConnected),
      () => undefined,
    );
    return () => {
      live.current = false;
      stop();
    };
  }, [checkDataAndSetSyncButtonState]);

  const syncData = useCallback(async () => {
    if (!connectedNow.current) return;
    try {
      await syncQueue(userId);
    } catch (error) {
      log('Error during sync operation:', error);
    }
  }, [userId]);

  const onPress = useCallback(async () => {
    if (pressed.current || isSyncing()) return;
    pressed.current = true;
    setSyncing(true);
    try {
      await syncData();
    } finally {
      // Pending is known again before the symbol stops, so a stopped symbol never shows a stale colour.
      await checkDataAndSetSyncButtonState();
      pressed.current = false;
      if (live.current) setSyncing(false);
    }
  }, [syncData, checkDataAndSetSyncButtonState]);

  return { connected, pending, syncing, onPress };
}
