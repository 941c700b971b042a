// The branding templates: the lists by type, the picture card over a listed template, and the layer upload.
import { BrandingCard } from '../../../src/features/branding/BrandingCard';
import { BrandingGrid } from '../../../src/features/branding/BrandingGrid';
import { adminUpdateLayer } from '../../../src/features/branding/records/adminUpdateLayerSlice';
import { videoShowData } from '../../../src/features/branding/records/videoShowSlice';
import { PICTURE_TEMPLATE } from '../../../src/features/branding/templateTypes';
import { VideoListGrid } from '../../../src/features/branding/VideoListGrid';
import { mainRecord, type FuzzCase, type FullState } from '../harness';

/** Layer texts that parse as lists of layers, with fields of every kind. */
const layerTexts = [
  [{ id: 1, typeOfBoxContent: 'text', text: 'HELLO', left: 4, top: 8, width: 100, height: 30 }],
  [{ id: 1, typeOfBoxContent: 'text', text: { a: 1 }, left: '4', top: null, fontSize: [], color: 7 }],
  [{ id: 'x', typeOfBoxContent: 'image', image: 5, imageSize: 'big', transform: 'rotate', opacity: {} }],
  [{ typeOfBoxContent: 7, startTime: 'soon', endTime: [], order: 'first', zIndex: '2' }],
].map((layers) => JSON.stringify(layers));

const template = (type: number, layer: string) => ({
  id: type,
  type,
  video: 't.png',
  thumbnail_image: 't.jpg',
  layer,
});

/** The first picture template of the list the request left. */
const firstPicture = (state: FullState) => ({
  data: state.videoShow.data?.data?.find((item) => item.type === PICTURE_TEMPLATE),
});

export const brandingCases: FuzzCase[] = [
  {
    endpoint: 'VIDEO_SHOW',
    examples: layerTexts.map((layer) => ({
      code: 200,
      message: 'ok',
      data: [1, 2].map((t) => template(t, layer)),
    })),
    words: layerTexts,
    send: (store) => store.dispatch(videoShowData({ other_params: { type: 2 } })),
    record: (state) => state.videoShow,
    expected: mainRecord('videoShowData failed.'),
    screens: [
      { name: 'VideoList', component: VideoListGrid },
      { name: 'Branding', component: BrandingGrid },
      { name: 'BrandingCard', component: BrandingCard, params: firstPicture },
    ],
  },
  {
    endpoint: 'ADMIN_UPDATE_LAYER',
    send: (store) => store.dispatch(adminUpdateLayer({ branding_id: 3, layer: '[]', user_id: 7 })),
    // The record keeps a refusal's body, not its text: the outcome is the request's.
    expected: mainRecord('', () => true),
    check: ({ result, state }, _w, expected) => {
      expect(state.adminUpdateLayer.loading).toBe(false);
      expect((result as { type: string }).type).toMatch(expected.loaded ? /fulfilled$/ : /rejected$/);
    },
  },
];
