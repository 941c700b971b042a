import { fs } from '@/platform/fs';
import { photoLibrary } from '@/platform/photoLibrary';
import { share } from '@/platform/share';

import { createPickerHarness } from '../components/e2ePickerHarness';
import { store } from '../store/store';
import { navigationRef, openRoute } from './navigationRef';

/** Exposes the store and the current route to the browser tests; only a build made for them loads this module. */
export function installE2eHook(): void {
  (globalThis as Record<string, unknown>).__e2e = {
    store,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    openRoute,
    /** Opens a route by name, as a menu entry would. */
    open: openRoute,
    routeNames: () =>
      navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : [],
    // Facilities that no screen drives yet.
    platform: { fs, photoLibrary, share },
    /** The FFmpeg runner, loaded on first use as a screen would load it. */
    videoUtils: () => import('../editor/VideoUtils').then((m) => m.VideoUtils),
    /** The video editor's save commands, for the bench. */
    videoSaveCommands: () => import('../editor/videoSaveCommands'),
    picker: createPickerHarness(store),
    /** One video player on its own, for the facility's browser tests. */
    videoPlayer: () => import('../platform/shared/e2eVideoPlayerHarness'),
    layers: {
      open: () => import('../editor/e2eLayerHarness').then((harness) => harness.openLayerHarness(store)),
      list: () => import('../editor/e2eLayerHarness').then((harness) => harness.harnessLayers()),
    },
    /** The stored survey catalogue; the database code loads on this first call, as in the app. */
    surveyCatalogue: async () => {
      const db = await import('../db/surveyDb');
      return db.getAPISurveyData(await db.getDBConnection());
    },
  };
}
