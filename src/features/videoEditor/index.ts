import { editorEndpoints } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { featureLoader } from '../../store/featureLoader';
import { withSaveButton } from '../../ui/headerControls';

declare module '../../navigation/types' {
  interface RouteParams {
    VideoEditor: undefined;
    /** `mp4File`: a local video path without a scheme. */
    VideoDownloadShare: { mp4File: string };
  }
}

const loadVideoEditor = featureLoader(() => import('./videoEditorScreens'));

/** The video editor with its layers, music and effects, and the share screen of its result. */
export const videoEditorFeature = defineFeature({
  name: 'videoEditor',
  routes: {
    VideoEditor: {
      component: lazyScreen(loadVideoEditor, 'VideoEditor'),
      options: withSaveButton('VIDEO_SAVE', { title: 'Video Editor' }),
    },
    VideoDownloadShare: {
      component: lazyScreen(loadVideoEditor, 'VideoDownloadShare'),
      options: { title: 'Video Share' },
    },
  },
  load: loadVideoEditor,
  endpoints: [editorEndpoints],
  events: ['VIDEO_SAVE'],
});
