/*
 * Declares the branding screens to the app as one feature: six stack routes, two tabs, the API
 * contract and the events they use. Each route gets its component through `lazyScreen` with the
 * same `loadBranding` loader that is passed as `load`. For `VideoShow` and `VideoCreate` the save
 * button carries the A event of a handshake family, which is what `startHandshakeScreen` waits
 * for.
 */
import { brandingEndpoints } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { withSaveButton } from '../../ui/headerControls';
import { Branding } from './Branding';
import { loadBranding } from './load';
import type { BrandingItem } from './templateTypes';
import { VideoList } from './VideoList';

/**
 * Merges these entries into the shared `RouteParams` type; it has no runtime effect, so its keys
 * must be kept equal to the route names below by hand.
 */
declare module '../../navigation/types' {
  interface RouteParams {
    /**
     * No parameter: the template is put in the store as `videoEachItem` before this route opens.
     */
    VideoShow: undefined;
    BrandingCard: { data: BrandingItem };
    /** `card`: the URI of a local PNG file. */
    BrandingPreviewScreen: { card: string };
    VideoCreate: undefined;
    PreviewCreateVideo: { mp4File: string };
    /**
     * The picture template travels in the parameter instead, and its `layer` can be null.
     */
    ImageCreate: { data: BrandingItem };
  }
}

/** The video and picture templates branded with the user's details, and their previews. */
export const brandingFeature = defineFeature({
  name: 'branding',
  routes: {
    VideoShow: {
      component: lazyScreen(loadBranding, 'VideoShow'),
      options: withSaveButton('VIDEO_RENDER_A', { title: 'Video Show' }),
    },
    BrandingCard: {
      component: lazyScreen(loadBranding, 'BrandingCard'),
      options: withSaveButton('BUSINESS_CARD', { title: 'Image Save' }),
    },
    BrandingPreviewScreen: {
      component: lazyScreen(loadBranding, 'BrandingPreviewScreen'),
      options: { title: '' },
    },
    VideoCreate: {
      component: lazyScreen(loadBranding, 'VideoCreate'),
      options: withSaveButton('VIDEO_CREATE_A', { title: 'Video Create' }),
    },
    PreviewCreateVideo: {
      component: lazyScreen(loadBranding, 'PreviewCreateVideo'),
      options: withSaveButton('VIDEO_CREATE_SAVE', { title: 'Preview Video' }),
    },
    ImageCreate: {
      component: lazyScreen(loadBranding, 'ImageCreate'),
      options: withSaveButton('IMAGE_CREATE', { title: 'Image Create' }),
    },
  },
  tabs: { VideoList, Branding },
  load: loadBranding,
  endpoints: [brandingEndpoints],
  events: [
    'BUSINESS_CARD',
    'VIDEO_RENDER_A',
    'VIDEO_RENDER_B',
    'VIDEO_RENDER_C',
    'VIDEO_RENDER_D',
    'VIDEO_CREATE_A',
    'VIDEO_CREATE_B',
    'VIDEO_CREATE_C',
    'VIDEO_CREATE_D',
    'VIDEO_CREATE_SAVE',
    'IMAGE_CREATE',
    'VIDEO_RENDER_CAPTURE_FAILED',
    'VIDEO_CREATE_CAPTURE_FAILED',
  ],
});
