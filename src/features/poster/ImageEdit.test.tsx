/*
 * Drives the Edit button against a controllable photo editor and a stubbed sticker request. The
 * first case follows two edits in a row, a finished one and a cancelled one; the second covers an
 * editor that fails while no stickers are known. Each outcome is judged by what the editor was
 * opened with and by photoViewer.mainImage afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../../test/fetchStub';
import { photoEditorControl } from '../../../test/platform/photoEditor';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MEDIA_ROOT } from '../../api/endpoints';
import { photoViewerSlice } from './records/photoViewerSlice';
import { ImageEdit } from './ImageEdit';

/**
 * The address is relative; the editor is expected to get it with MEDIA_ROOT in front.
 */
const sticker = (id: number) => ({ id, item_url: `stickers/${id}.png` });
const catalogue = {
  code: 200,
  message: '',
  stickercategory: [
    { id: 1, name: 'Festive', stickers: [sticker(1), sticker(2), sticker(3)] },
    { id: 2, name: 'Rally', stickers: [sticker(4), sticker(5)] },
  ],
};
const POSTER = 'http://media/posts/poster1.jpg';

/**
 * The poster is preloaded because the component takes no props and reads it from the store.
 */
function draw() {
  const photoViewer = { ...photoViewerSlice.getInitialState(), mainImage: POSTER };
  return renderWithProviders(<ImageEdit />, { preloaded: { photoViewer } });
}

beforeEach(() => photoEditorControl.reset());
afterEach(() => jest.restoreAllMocks());

describe('ImageEdit', () => {
  it('hands the poster and every sticker, category by category, to the editor and takes the result', async () => {
    const fetched = stubFetch({ stickercategory: { body: catalogue } });
    const { store } = draw();
    // The press has to wait for the catalogue, or the editor would open with an empty sticker
    // list.
    await waitFor(() => expect(store.getState().stickers.data).not.toBeNull());
    expect(fetched.sent[0].url).toContain('search=');

    // The editor's answer is set before the press, since the press opens the editor straight away.
    photoEditorControl.finishWith('edited.png');
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(store.getState().photoViewer.mainImage).toMatch(/^file:\/\/.*edited\.png$/));
    expect(photoEditorControl.opened()[0]).toEqual({
      path: POSTER,
      stickers: [1, 2, 3, 4, 5].map((n) => `${MEDIA_ROOT}stickers/${n}.png`),
    });

    // The next edit starts from the edited picture; a cancel leaves it.
    const edited = store.getState().photoViewer.mainImage;
    photoEditorControl.cancelNext();
    fireEvent.press(screen.getByText('Edit'));
    // Waiting for the second opening first matters: the picture equals edited before the cancel
    // too, so that check alone would prove nothing.
    await waitFor(() => expect(photoEditorControl.opened()).toHaveLength(2));
    expect(photoEditorControl.opened()[1].path).toBe(edited);
    await waitFor(() => expect(store.getState().photoViewer.mainImage).toBe(edited));
  });

  it('opens with no stickers while the catalogue is missing, and a failed edit changes nothing', async () => {
    stubFetch({});
    const { store } = draw();
    // The rejection has to end in the component's catch, before anything is dispatched.
    photoEditorControl.failNext(new Error('disk full'));
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(photoEditorControl.opened()).toEqual([{ path: POSTER, stickers: [] }]));
    expect(store.getState().photoViewer.mainImage).toBe(POSTER);
  });
});
