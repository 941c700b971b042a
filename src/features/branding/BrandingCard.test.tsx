/*
 * Renders the card screen with one text, one picture and one sticker layer and follows it from
 * layout to capture. The window and the template picture's size are fixed, so the expected card is
 * 300 by 400. Replacements are made through the layer tiles as a user would, and Save is simulated
 * by dispatching the event that the screen listens to. The platform controls supply the picked
 * picture and the capture result, and the store's loader flag tells whether the overlay is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fs } from '@/platform/fs';

import { captureControl } from '../../../test/platform/capture';
import { fsControl } from '../../../test/platform/fs';
import { mediaPickerControl } from '../../../test/platform/mediaPicker';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import { BrandingCard } from './BrandingCard';
import type { BrandingItem } from './templateTypes';

// Navigation is replaced by a bare mock, so a test sees which route was asked for without a
// navigator having to be mounted.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width of 300 decides the fitted size: 360 × 480 scaled by 300 / 360 gives 300 × 400,
  // within the 500 of height.
  default: () => ({ width: 300, height: 500, scale: 1, fontScale: 1 }),
}));

/**
 * The ids are named because the test ids of layers and tiles are built from them, such as
 * "layer-11" and "layer-tile-11".
 */
const TEXT = 11;
const PICTURE = 12;
const STICKER = 13;
const card: BrandingItem = {
  id: 201,
  type: 2,
  video: 'branding/card.png',
  thumbnail_image: '',
  layer: [
    {
      id: TEXT,
      typeOfBoxContent: 'text',
      left: 40,
      top: 60,
      width: 260,
      height: 50,
      transform: '0deg',
      order: 1,
      textSize: 24,
      designation: 'Shop Name',
      text: 'SALE TODAY',
    },
    {
      id: PICTURE,
      typeOfBoxContent: 'image',
      left: 220,
      top: 300,
      width: 150,
      height: 150,
      transform: '0deg',
      order: 2,
      textSize: 15,
      designation: 'Shop Logo',
      imageUrl: 'file:///storage/emulated/0/Pictures/shop-logo.png',
    },
    {
      id: STICKER,
      typeOfBoxContent: 'sticker',
      left: 10,
      top: 10,
      width: 50,
      height: 50,
      transform: '0deg',
      order: 3,
      textSize: 15,
      designation: 'Symbol',
      stickerUrl: 'http://media.example/star.png',
    },
  ],
};

beforeEach(() => {
  captureControl.reset();
  fsControl.reset();
  mediaPickerControl.reset();
  clearToasts();
  // The mock is shared by the whole module, so calls left from an earlier test would break the
  // check that a failed Save opens nothing.
  jest.mocked(openRoute).mockClear();
  // The template picture is 360 × 480: 300 × 400 in the 300-wide window.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(360, 480));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a filter the store keeps its own initial state; with one, the video editor's slice is
 * preloaded so that the effect picture has something to draw.
 */
function renderCard(filter?: { img: { uri: string }; opacity: number }) {
  const route = { key: 'k', name: 'BrandingCard', params: { data: card } };
  return renderWithProviders(
    <BrandingCard route={route as never} navigation={{ navigate: jest.fn() } as never} />,
    {
      preloaded: filter
        ? ({ videoEditor: { filter, video: {}, text: null, sticker: null, image: null } } as never)
        : undefined,
    },
  );
}

/**
 * Reads the flag afresh from the store at each call, so it can be polled inside waitFor.
 */
const busy = (store: { getState(): { loader: { loading: boolean } } }) => store.getState().loader.loading;

describe('BrandingCard', () => {
  // The card's size arrives through state after the picture is measured, hence the wait. Layer
  // boxes are not scaled with the picture: the text layer stays at left 40 and width 260 although
  // 360 points were fitted into 300.
  it("fits the picture, keeps the layers as stored and leaves out the author's local picture", async () => {
    renderCard({ img: { uri: 'http://media.example/effect.png' }, opacity: 0.4 });
    await waitFor(() => expect(screen.getByTestId('branding-card')).toHaveStyle({ width: 300, height: 400 }));
    expect(Image.getSize).toHaveBeenCalledWith(
      `${MEDIA_ROOT}branding/card.png`,
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.getByTestId(`layer-${TEXT}`)).toHaveStyle({ left: 40, top: 60, width: 260, height: 50 });
    expect(screen.queryByTestId(`layer-${PICTURE}-image`)).toBeNull();
    expect(screen.getByTestId(`layer-${STICKER}-sticker`).props.source).toEqual({
      uri: 'http://media.example/star.png',
    });
    expect(screen.getByTestId('branding-card-effect')).toHaveStyle({ opacity: 0.4 });
  });

  it('cuts a replacement text to the template text and draws a picked picture in its layer', async () => {
    renderCard();
    await act(async () => fireEvent.press(screen.getByTestId(`layer-tile-${TEXT}`)));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Grand Opening Sale');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // "SALE TODAY" has 10 characters, so "Grand Opening Sale" is cut after its tenth, giving
    // "Grand Open".
    expect(screen.getByTestId(`layer-${TEXT}-text`).props.value).toBe('Grand Open');
    expect(screen.queryByTestId('branding-card-effect')).toBeNull();

    // A picture picked for the picture layer, whose own local picture is not drawn, takes its place.
    const path = `${fs.folder('caches')}/crop-1.jpg`;
    // The result must be queued before the gallery is opened, because the picker answers from it.
    mediaPickerControl.pickNext(Buffer.from([0xff, 0xd8, 0xff, 0xe0]), { path });
    await act(async () => fireEvent.press(screen.getByTestId(`layer-tile-${PICTURE}`)));
    await act(async () => fireEvent.press(screen.getByText('From Gallery')));
    await act(async () => fireEvent.press(await screen.findByText('Use Original')));
    // The picked picture is drawn through the layer's sticker slot, so the "-sticker" id appears
    // while the "-image" id stays absent.
    await waitFor(() => expect(screen.getByTestId(`layer-${PICTURE}-sticker`)).toBeTruthy());
    expect(screen.queryByTestId(`layer-${PICTURE}-image`)).toBeNull();
  });

  it('captures the card as a PNG on Save, opens the preview with it and takes the overlay off', async () => {
    const { store } = renderCard();
    // Save before the card has its size is refused, so the test waits for the fitted height first.
    await waitFor(() => expect(screen.getByTestId('branding-card')).toHaveStyle({ height: 400 }));
    act(() => AppEventEmitter.dispatch('BUSINESS_CARD'));
    // The overlay goes up within the event handler itself, before the capture's promise settles,
    // so no waiting is needed here.
    expect(busy(store)).toBe(true);
    await waitFor(() => expect(openRoute).toHaveBeenCalled());
    const [taken] = captureControl.taken();
    expect(taken.options).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
    expect(openRoute).toHaveBeenCalledWith('BrandingPreviewScreen', { card: taken.uri });
    expect(busy(store)).toBe(false);
  });

  // Both cases end in the same rejection handler: one through the capture itself, the other
  // because getSize never calls back and the card stays 0 by 0.
  it.each([
    ['a failed capture', () => captureControl.fail(new Error('not drawn'))],
    [
      'a card whose picture has no size yet',
      () => jest.mocked(Image.getSize).mockImplementation(() => undefined),
    ],
  ])('%s opens nothing, says so and takes the overlay off', async (_name, arrange) => {
    // Runs before the render, so that the size stub is already replaced when the card is first
    // drawn.
    arrange();
    const { store } = renderCard();
    await act(async () => undefined);
    act(() => AppEventEmitter.dispatch('BUSINESS_CARD'));
    await waitFor(() => expect(busy(store)).toBe(false));
    expect(openRoute).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([{ message: 'Something is wrong on Save', duration: 'short' }]);
  });
});
