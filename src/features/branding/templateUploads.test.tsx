/*
 * Drives the two template authoring screens from a bus event to the upload request and its
 * outcome. Each test stubs the network, draws a screen with a logged-in user in the store, and
 * dispatches the save event that the screen listens for. It then reads the recorded requests, the
 * toasts and the mocked navigation. Success must give one toast and one route change, and a
 * refused upload must give neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { stubFetch, type SentRequest, type StubReply } from '../../../test/fetchStub';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import { openRoute } from '../../navigation/navigationRef';
import { ImageCreate } from './ImageCreate';
import { PreviewCreateVideo } from './PreviewCreateVideo';
import type { BrandingItem } from './templateTypes';

// Jest hoists this call above the imports, so the screens receive the same mock function that the
// tests inspect.
jest.mock('../../navigation/navigationRef', () => ({ openRoute: jest.fn() }));

/**
 * The id 3 comes back as `user_id` in the uploaded bodies.
 */
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 3, role: 1 } } };
const uploaded: StubReply = { body: { code: 200, message: 'Layer updated' } };
const refused: StubReply = { status: 400, body: { code: 400, message: 'Unknown template' } };
// A selected box's pickers ask for the sticker catalogue.
const stickercategory: StubReply = { body: { code: 200, message: 'ok', stickercategory: [] } };
/**
 * Picks out the uploads, since the image screen also asks for the sticker catalogue and the stub
 * records that request too.
 */
const uploads = (sent: SentRequest[]) => sent.filter((request) => request.endpoint === 'updatelayer');
/**
 * The async act lets the promises started by the event settle, so the reply has been handled
 * before the assertions run.
 */
const press = (event: 'VIDEO_CREATE_SAVE' | 'IMAGE_CREATE') =>
  act(async () => AppEventEmitter.dispatch(event));
const toastTexts = () => shownToasts.map((t) => t.message);

// The toast list and the navigation mock outlive a single test; without this reset, an earlier
// success would break the checks that nothing was shown or opened.
beforeEach(() => {
  clearToasts();
  jest.mocked(openRoute).mockClear();
});

describe('PreviewCreateVideo', () => {
  // Passing undefined selects this default, which is how the refused case below still has prepared
  // layers to send.
  const draw = (layerData = { branding_id: 102, layer: '[{"id":1}]' }) =>
    renderWithProviders(
      <PreviewCreateVideo
        route={{ key: 'k', name: 'PreviewCreateVideo', params: { mp4File: '/c/out.mp4' } } as never}
        navigation={{} as never}
      />,
      {
        preloaded: {
          login,
          adminUpdateLayer: { loading: false, error: null, data: null, layerData },
        } as never,
      },
    );

  it('each press uploads the prepared layers once, then says so and returns to the video list', async () => {
    const { sent } = stubFetch({ updatelayer: uploaded });
    draw();
    await press('VIDEO_CREATE_SAVE');
    expect(uploads(sent).map((request) => request.body)).toEqual([
      { branding_id: 102, layer: '[{"id":1}]', user_id: 3 },
    ]);
    // toEqual ignores key order, so the order of the fields in the body is pinned separately.
    expect(Object.keys(uploads(sent)[0].body as object)).toEqual(['branding_id', 'layer', 'user_id']);
    expect(shownToasts).toEqual([{ message: 'Video Uploaded successfully', duration: 'short' }]);
    expect(openRoute).toHaveBeenCalledWith('VideoList');
  });

  it.each<[string, { branding_id: number; layer: string } | undefined, StubReply, number]>([
    ['a refused upload stays, without the success toast', undefined, refused, 1],
    ['nothing prepared sends nothing', { branding_id: 0, layer: '' }, uploaded, 0],
  ])('%s', async (_name, layerData, reply, sentCount) => {
    const { sent } = stubFetch({ updatelayer: reply });
    draw(layerData);
    await press('VIDEO_CREATE_SAVE');
    // The count separates the two cases: the refused upload did reach the server, while the
    // unprepared one never left the screen.
    expect(uploads(sent)).toHaveLength(sentCount);
    expect(toastTexts()).not.toContain('Video Uploaded successfully');
    expect(openRoute).not.toHaveBeenCalled();
  });
});

describe('ImageCreate', () => {
  const template: BrandingItem = {
    id: 202,
    type: 2,
    video: 'branding/card.png',
    thumbnail_image: '',
    layer: null,
  };
  // Calls back at once with 360 by 480, so the picture's size is known without loading it.
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(360, 480));
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = () =>
    renderWithProviders(
      <ImageCreate
        route={{ key: 'k', name: 'ImageCreate', params: { data: template } } as never}
        navigation={{} as never}
      />,
      { preloaded: { login } as never },
    );

  // Adds a text layer through the picker, and checks on the way that a picture template offers no
  // start time field.
  async function addText(text: string, designation: string) {
    await act(async () => fireEvent.press(screen.getByLabelText('Text')));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), text);
    fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), designation);
    expect(screen.queryByLabelText('Start Time')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Add')));
  }

  it('an edit through the plain text picker keeps the type label; the upload is the list as drawn', async () => {
    const { sent } = stubFetch({ updatelayer: uploaded, stickercategory });
    draw();
    await press('IMAGE_CREATE');
    // With no layer added yet, the press must send nothing; the one upload read further down
    // therefore comes from the second press.
    expect(uploads(sent)).toHaveLength(0);

    await addText('OPEN', 'Shop Name');
    const tile = screen.getAllByTestId(/^layer-tile-/)[0];
    await act(async () => fireEvent.press(tile));
    // Pressing this handle of the selected box reopens the text picker. Only the text is typed
    // this time, so the type label in the upload must come from the layer as it was first added.
    await act(async () => fireEvent.press(screen.getByTestId('layer-handle-topLeft')));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'CLOSED');
    await act(async () => fireEvent.press(screen.getByText('Add')));

    await press('IMAGE_CREATE');
    const [upload] = uploads(sent);
    // The field order differs from the video screen's body, where `branding_id` comes first.
    expect(Object.keys(upload.body as object)).toEqual(['layer', 'user_id', 'branding_id']);
    expect(upload.body).toMatchObject({ user_id: 3, branding_id: 202 });
    const [layer] = JSON.parse((upload.body as { layer: string }).layer);
    // The times 1 and 5 are in the stored layer although the picker never asked for them.
    expect(layer).toMatchObject({
      text: 'CLOSED',
      designation: 'Shop Name',
      left: 100,
      top: 100,
      startTime: 1,
      endTime: 5,
    });
    expect(layer).not.toHaveProperty('fontSize');
    // The handles are gone after the upload, so the box is no longer selected.
    expect(screen.queryByTestId('layer-handle-topLeft')).toBeNull();
    expect(shownToasts).toEqual([{ message: 'Image Uploaded successfully', duration: 'short' }]);
    expect(openRoute).toHaveBeenCalledWith('Branding');
  });

  it('a text box selected by a touch shows the palette; its colour goes to that layer', async () => {
    const { sent } = stubFetch({ updatelayer: uploaded, stickercategory });
    draw();
    await addText('OPEN', 'Shop Name');
    expect(screen.queryByTestId('authoring-palette')).toBeNull();
    // The digits-only pattern matches the box itself and leaves out its tile and its handles,
    // whose ids also begin with "layer-".
    const box = screen.getAllByTestId(/^layer-\d+$/)[0];
    // The responder props are called directly to imitate a touch that does not move.
    act(() => box.props.onResponderGrant({ nativeEvent: { pageX: 0, pageY: 0, touches: [] } }));
    // The box is looked up again because the grant may have rendered it anew, and the release must
    // go to the current handler.
    act(() => screen.getAllByTestId(/^layer-\d+$/)[0].props.onResponderRelease({ nativeEvent: {} }));
    await act(async () => fireEvent.press(screen.getByTestId('authoring-palette')));
    // Confirming without choosing a colour applies the picker's starting one, expected below as
    // #FFFFFF.
    await act(async () => fireEvent.press(screen.getByTestId('colour-picker-ok')));
    await press('IMAGE_CREATE');
    const [layer] = JSON.parse((uploads(sent)[0].body as { layer: string }).layer);
    expect(layer.color).toBe('#FFFFFF');
    expect(layer).toMatchObject({ zIndex: 0, left: 100 });
  });

  it('a refused upload leaves the layout and says nothing of success', async () => {
    const { sent } = stubFetch({ updatelayer: refused, stickercategory });
    draw();
    await addText('OPEN', 'Shop Name');
    await press('IMAGE_CREATE');
    expect(uploads(sent)).toHaveLength(1);
    expect(toastTexts()).not.toContain('Image Uploaded successfully');
    expect(openRoute).not.toHaveBeenCalled();
    // The added layer's tile is still there, so the author can press again without rebuilding the
    // layout.
    expect(screen.getAllByTestId(/^layer-tile-/)).toHaveLength(1);
  });
});
