import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { featureLoader } from '../../store/featureLoader';
import { withSaveButton } from '../../ui/headerControls';

/** What the manual background remover reads from its route. */
export interface ManualBgRemoverParams {
  /** The picture before the removal, as a data URL; Reset starts again from it. */
  originalImage: string;
  /** The picture after the automatic removal, as a data URL; the canvas starts from it. */
  bgRemovedImage: string;
  /** Receives the saved PNG's "file://" URI; without it Save still writes the file and goes back. */
  onImageSelect?: (uri: string) => void;
}

declare module '../../navigation/types' {
  interface RouteParams {
    ManualBgRemover: ManualBgRemoverParams;
  }
}

const loadRemover = featureLoader(() => import('./backgroundRemoverScreens'));

/** The manual background remover that the image picker opens. */
export const backgroundRemoverFeature = defineFeature({
  name: 'backgroundRemover',
  routes: {
    ManualBgRemover: {
      component: lazyScreen(loadRemover, 'ManualBgRemover'),
      options: withSaveButton('MANUAL_BG_REMOVER', { title: '' }),
    },
  },
  load: loadRemover,
  endpoints: [],
  events: ['MANUAL_BG_REMOVER'],
});
