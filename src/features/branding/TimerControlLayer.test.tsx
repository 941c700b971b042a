/*
 * Drives the timed layer box as a user would: dragging it, pulling its handles, reopening its
 * pickers and requesting a capture. A small stateful host feeds each style update back into the
 * box, so a gesture of several moves works on current props. Style updates and the other callbacks
 * are recorded in two separate lists, which the tests compare with worked-out numbers. The sticker
 * categories come from a stubbed fetch that is installed before and removed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { stubFetch } from '../../../test/fetchStub';
import { captureControl } from '../../../test/platform/capture';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { LayerBoxStyle } from '../../editing/ControlLayer';
import { AppEventEmitter, type LayerCapture } from '../../navigation/AppEventEmitter';
import { TimerControlLayer, type TimerControlLayerProps } from './TimerControlLayer';

const ID = 1_700_000_000_000;
const STAR = 'http://media.example/stickers/star.png';

/**
 * initial changes single fields of the starting style, while the remaining fields replace props of
 * the box itself.
 */
type Host = Partial<TimerControlLayerProps> & { initial?: Partial<LayerBoxStyle> };

/** A host that merges every update into its layer and draws the box again, as the authoring screen does. */
function renderBox({ initial, ...props }: Host = {}) {
  // Created outside the Layer component, so the recorded entries survive its renders.
  const updates: LayerBoxStyle[] = [];
  const events: unknown[][] = [];
  function Layer() {
    const [style, setStyle] = useState<LayerBoxStyle>({
      left: 100,
      top: 100,
      width: 200,
      height: 50,
      transform: '0deg',
      order: 2,
      textSize: 15,
      ...initial,
    });
    return (
      <View>
        <TimerControlLayer
          id={ID}
          boxStyle={style}
          text="SALE"
          type="text"
          startTime={1000}
          endTime={3000}
          designation="Title"
          isActive
          onSelect={() => events.push(['select'])}
          onUpdate={(_id, next) => {
            // Recorded first, then put into state, which draws the box again with the new style.
            // Without the second step later moves would start from stale measures.
            updates.push(next);
            setStyle(next);
          }}
          onDelete={(id) => events.push(['delete', id])}
          onTextUpdate={(...args) => events.push(['text', ...args])}
          onStickerUpdate={(...args) => events.push(['sticker', ...args])}
          onImageUpdate={(...args) => events.push(['image', ...args])}
          {...props}
        />
      </View>
    );
  }
  renderWithProviders(<Layer />);
  return { updates, events };
}

/**
 * Carries just the page coordinates and an empty touch list, shaped like a native responder event.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [] } });
/**
 * Plays a whole gesture by calling the responder props directly: the first point is the grant, the
 * others are moves.
 */
function drag(testID: string, points: [number, number][]) {
  const [first, ...moves] = points;
  act(() => screen.getByTestId(testID).props.onResponderGrant(touch(...first)));
  // The element is looked up anew for each move, because the move before it may have rendered the
  // box again with new handlers.
  for (const point of moves) act(() => screen.getByTestId(testID).props.onResponderMove(touch(...point)));
  // The release is reported at (0, 0), far from the last move. The expected results hold only if
  // the box takes its final place from the moves and not from the release.
  act(() => screen.getByTestId(testID).props.onResponderRelease(touch(0, 0)));
}

let restore: () => void;
beforeEach(() => {
  captureControl.reset();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ restore } = stubFetch({
    stickercategory: {
      body: {
        code: 200,
        message: 'ok',
        stickercategory: [{ id: 1, name: 'Party', stickers: [{ id: 12, item_url: 'stickers/star.png' }] }],
      },
    },
  }));
});
afterEach(() => restore());
/**
 * Lets promises that are already resolved run inside act, so the state updates they cause are
 * applied before the test goes on.
 */
const settle = () => act(async () => undefined);

describe('the timed layer box', () => {
  it('draws its text at the layer text size, and an unselected box still drags, selecting itself', async () => {
    const { updates, events } = renderBox({ isActive: false });
    await settle();
    expect(screen.getByTestId(`layer-${ID}-text`)).toHaveStyle({ fontSize: 15 });
    drag(`layer-${ID}`, [
      [0, 0],
      [40, 10],
    ]);
    // One grant and one move give a single selection. The box starts at (100, 100), so a move of
    // 40 and 10 ends at (140, 110).
    expect(events).toEqual([['select']]);
    expect(updates.at(-1)).toMatchObject({ left: 140, top: 110 });
  });

  it('resizes 200 × 50 at text size 15 to 400 × 100: text size 60, picture size 400 × 100', async () => {
    const { updates } = renderBox();
    await settle();
    drag('layer-handle-bottomRight', [
      [0, 0],
      [200, 50],
    ]);
    // Pulling the corner by (200, 50) doubles both sides. The area grows fourfold and the text
    // size with it, 15 × 4 = 60, and the picture size follows the box.
    expect(updates.at(-1)).toMatchObject({
      width: 400,
      height: 100,
      textSize: 60,
      imageSize: { width: 400, height: 100 },
    });
  });

  it('a quarter turn of the rotate handle writes rotate(90deg)', async () => {
    // The layer area at the screen's origin: the box's centre is (200, 125).
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((done) => done(0, 0, 0, 0, 0, 0));
    try {
      const { updates } = renderBox();
      await settle();
      // The centre is (100 + 200 / 2, 100 + 50 / 2) = (200, 125). The drag goes from a point right
      // of it to one straight below; as y grows downwards on a screen, that is 90 degrees
      // clockwise.
      drag('layer-handle-bottomLeft', [
        [300, 125],
        [200, 225],
      ]);
      expect(updates.at(-1)?.transform).toBe('rotate(90deg)');
    } finally {
      // Runs even when an expectation fails, so the altered measure doesn't leak into later tests.
      measure.mockRestore();
    }
  });

  it('answers one capture request with one capture of its own order', async () => {
    const seen: LayerCapture[] = [];
    const subscription = AppEventEmitter.subscribe('VIDEO_CREATE_C', (capture) => seen.push(capture));
    renderBox({ isActive: false });
    await settle();
    act(() => AppEventEmitter.dispatch('VIDEO_CREATE_B'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // Waits on in real time after the first answer, so a second one would be caught by the
    // comparison with a single entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const [taken] = captureControl.taken();
    expect(seen).toEqual([{ uri: taken.uri, order: 2 }]);
    expect(taken.options).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
    subscription.remove();
  });

  it('reopens a text layer in the timed text picker, prefilled; the result goes back without label or height', async () => {
    const { events } = renderBox();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('layer-handle-topLeft')));
    expect(screen.getByPlaceholderText('Add Text Here').props.value).toBe('SALE');
    expect(screen.getByPlaceholderText('Add Type Here').props.value).toBe('Title');
    expect(screen.getByLabelText('Start Time').props.value).toBe('1000');
    expect(screen.getByLabelText('End Time').props.value).toBe('3000');
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'BIG SALE');
    // Emptying the end time returns undefined, while the untouched start comes back as the number
    // 1000 although the field holds the text "1000".
    fireEvent.changeText(screen.getByLabelText('End Time'), '');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(events).toEqual([['text', ID, 'BIG SALE', 1000, undefined]]);
  });

  it('reopens a sticker layer in the timed sticker picker, whose duration step is prefilled', async () => {
    const { events } = renderBox({
      type: 'sticker',
      sticker: STAR,
      text: '',
      designation: 'Logo',
      startTime: 2000,
      endTime: 4000,
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('layer-handle-topLeft')));
    // The id 12 comes from the stubbed category. findByTestId waits for it, since the stickers
    // appear only after the request has been answered.
    await act(async () => fireEvent.press(await screen.findByTestId('sticker-12')));
    expect(screen.getByPlaceholderText('Add Type Here').props.value).toBe('Logo');
    expect(screen.getByLabelText('Start Time').props.value).toBe('2000');
    fireEvent.changeText(screen.getByLabelText('Start Time'), '2500');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    // Only the end of the address is compared, leaving its base open. The edited start arrives as
    // 2500 and the untouched end as 4000. Here the address comes before the id, unlike in the text
    // event.
    expect(events).toEqual([['sticker', expect.stringMatching(/\/stickers\/star\.png$/), ID, 2500, 4000]]);
  });
});
