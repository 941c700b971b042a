import { fs } from '@/platform/fs';
import { photoLibrary } from '@/platform/photoLibrary';
import { share } from '@/platform/share';

import type { createPickerHarness } from './pickerHarness';
import { store } from '../../src/app/store';
import { navigationRef, openRoute } from '../../src/navigation/navigationRef';

type PickerHarness = ReturnType<typeof createPickerHarness>;
let pickerHarness: Promise<PickerHarness> | undefined;
// The picker harness loads on first use, as the picker does in the app, so that the build for the tests
// keeps the picker out of its start chunks too.
const picker = () => (pickerHarness ??= import('./pickerHarness').then((m) => m.createPickerHarness(store)));

/** Exposes the store and the current route to the browser tests; only a build made for them loads this module. */
export function installE2eHook(): void {
  (globalThis as Record<string, unknown>).__e2e = {
    store,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    /** The parameters of the focused route. */
    currentParams: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
    openRoute,
    /** Opens a route by name, as a menu entry would. */
    open: openRoute,
    routeNames: () =>
      navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : [],
    // Facilities that no screen drives yet.
    platform: { fs, photoLibrary, share },
    /** The FFmpeg runner, loaded on first use as a screen would load it. */
    videoUtils: () => import('../../src/editing/VideoUtils').then((m) => m.VideoUtils),
    /** The video editor's save commands, for the bench. */
    videoSaveCommands: () => import('../../src/features/videoEditor/videoSaveCommands'),
    /** The reel composer's commands and work files, for the bench. */
    reelCommands: () =>
      Promise.all([
        import('../../src/features/reels/reelCommands'),
        import('../../src/editing/renderCommands'),
      ]).then(([reel, shared]) => ({ ...reel, ...shared })),
    picker: {
      open: () => picker().then((harness) => harness.open()),
      calls: () => picker().then((harness) => harness.calls()),
      removerParams: () => picker().then((harness) => harness.removerParams()),
      readFile: (uri: string) => picker().then((harness) => harness.readFile(uri)),
    },
    /** One video player on its own, for the facility's browser tests. */
    videoPlayer: () => import('./videoPlayerHarness'),
    layers: {
      open: () => import('./layerHarness').then((harness) => harness.openLayerHarness(store)),
      list: () => import('./layerHarness').then((harness) => harness.harnessLayers()),
    },
    /** The survey queue as the app fills and drains it; its code loads on first use, as the screen's does. */
    survey: {
      /** Queues `count` distinct surveys through the app's queue, for `userId`. */
      queue: async (count: number, userId: number) => {
        const { queueSurvey } = await import('../../src/features/fieldwork/survey/surveyQueue');
        const rows = [];
        for (let i = 1; i <= count; i++) {
          const answer = `survey ${i} of ${count}`;
          const block = { category: 'Bench', question: [{ question: 'n', type: 'info', answer, key: i }] };
          rows.push(queueSurvey([block], userId));
        }
        return (await Promise.all(rows)).map((row) => row.submissionKey);
      },
      /** The queued rows, by id. */
      rows: async () => {
        const db = await import('../../src/db/surveyDb');
        return db.readQueue(await db.getDBConnection());
      },
      /** The next row id the queue would give (from SQLite's counter). */
      nextId: async () => {
        const db = await import('../../src/db/surveyDb');
        const conn = await db.getDBConnection();
        const rows = await conn.transaction((tx) =>
          tx.execute("SELECT seq FROM sqlite_sequence WHERE name = 'survey_data'"),
        );
        return Number(rows[0]?.seq ?? 0) + 1;
      },
      /** One pass of the app's sync over the queue, for `userId`; resolves with its counts. */
      sync: (userId: number) =>
        import('../../src/features/fieldwork/survey/surveyQueue').then((m) => m.syncQueue(userId)),
      /** Shortens the upload's time limit for this page's life. */
      setUploadLimit: (ms: number) =>
        import('../../src/api/surveyUpload').then((m) => m.setSurveyUploadTimeoutForTests(ms)),
    },
    /** The stored survey catalogue; the database code loads on this first call, as in the app. */
    surveyCatalogue: async () => {
      const db = await import('../../src/db/surveyDb');
      return db.getAPISurveyData(await db.getDBConnection());
    },
  };
}
