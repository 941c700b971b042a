/*
 * Drives the layer box through its responder props and checks what it reports to its owner.
 * `Date.now` returns the variable `now`, which `gesture` moves forward, so hold and tap times are
 * exact and need no waiting. `renderBox` supplies an owner that feeds updates back as the next
 * `boxStyle` and records them for the assertions. Fetch is stubbed because rendering the box sends
 * a request for the sticker categories.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { stubFetch } from '../../../test/fetchStub';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { LayerBoxStyle } from '../../editing/layerGestures';
import { ControlLayerForReels, type ControlLayerForReelsProps } from './ControlLayerForReels';

const ID = 1_700_000_000_000;
/**
 * The expected numbers below start from this box: its centre is (100 + 200 / 2, 100 + 20 / 2) =
 * (200, 110).
 */
const BOX: LayerBoxStyle = {
  id: ID,
  order: 1,
  typeOfBoxContent: 'text',
  left: 100,
  top: 100,
  width: 200,
  height: 20,
  transform: '0deg',
  textSize: 15,
  zIndex: 0,
};

let now = 0;
let sent: { url: string }[];
let restore: () => void;
beforeEach(() => {
  now = 1_000;
  // Reads `now` at each call, so assigning the variable later changes the time the component sees
  // too.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  ({ sent, restore } = stubFetch({
    stickercategory: { body: { code: 200, message: 'ok', stickercategory: [] } },
  }));
});
afterEach(() => {
  jest.restoreAllMocks();
  restore();
});

/** A composer stand-in that merges each update into its layer and draws the box again. */
function renderBox(props: Partial<ControlLayerForReelsProps> = {}) {
  // Both arrays are filled in place, so the references returned after the render keep growing as
  // the test goes on.
  const updates: [LayerBoxStyle, boolean][] = [];
  const events: string[] = [];
  function Host() {
    const [style, setStyle] = useState(BOX);
    return (
      <View>
        <ControlLayerForReels
          id={ID}
          boxStyle={style}
          text="Vote"
          isActive
          onSelect={() => events.push('select')}
          onUpdate={(_id, next, done) => {
            updates.push([next, done]);
            setStyle(next);
          }}
          onTextUpdate={(id, text) => events.push(`text ${id} ${text}`)}
          onStickerUpdate={(url, id) => events.push(`sticker ${url} ${id}`)}
          onDelete={(id) => events.push(`delete ${id}`)}
          openColorPicker={(id) => events.push(`colour ${id}`)}
          {...props}
        />
      </View>
    );
  }
  renderWithProviders(<Host />);
  return { updates, events };
}

/**
 * A minimal event: a position on the page and an empty list of touches.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [] } });

/** A touch on `testID`: the grant at the first point, then each move `[x, y, ms after the start]`. */
function gesture(
  testID: string,
  start: [number, number],
  moves: [number, number, number][],
  end: [number, number, number],
) {
  // Times count from this moment, so a second gesture in one test carries the clock on instead of
  // turning it back.
  const t0 = now;
  // The element is looked up again for each call, because a move redraws the box and the handlers
  // of an earlier render would be out of date.
  act(() => screen.getByTestId(testID).props.onResponderGrant(touch(...start)));
  for (const [x, y, at] of moves) {
    now = t0 + at;
    act(() => screen.getByTestId(testID).props.onResponderMove(touch(x, y)));
  }
  now = t0 + end[2];
  act(() => screen.getByTestId(testID).props.onResponderRelease(touch(end[0], end[1])));
}

describe('the reel layer box', () => {
  // Rows hold the moves, the release, the expected events and the expected `[left, done]` pairs.
  // In the drag, the move at 100 ms sends nothing; the one at 300 ms is 70 - 10 = 60 from the
  // start, so `left` goes from 100 to 160, and the release repeats 160 with `done` true.
  it.each([
    [
      'held still 200 ms: no colour target, the geometry committed unchanged',
      [[10, 10, 200]],
      [10, 10, 210],
      ['select'],
      [
        [100, false],
        [100, true],
      ],
    ],
    [
      'an 80 ms tap that moves 3 points: the colour target',
      [[13, 13, 80]],
      [13, 13, 80],
      ['select', `colour ${ID}`],
      [],
    ],
    [
      'an 80 ms flick 40 points left: the colour target too',
      [[-30, 10, 80]],
      [-30, 10, 80],
      ['select', `colour ${ID}`],
      [],
    ],
    [
      'a drag of 60 right at once: still for 150 ms, then 60 over',
      [
        [40, 10, 100],
        [70, 10, 300],
      ],
      [70, 10, 320],
      ['select'],
      [
        [160, false],
        [160, true],
      ],
    ],
  ])('%s', (_name, moves, end, events, updates) => {
    const box = renderBox();
    gesture(
      `reel-layer-${ID}`,
      [10, 10],
      moves as [number, number, number][],
      end as [number, number, number],
    );
    expect(box.events).toEqual(events);
    expect(box.updates.map(([style, done]) => [style.left, done])).toEqual(updates);
  });

  it('resizes from the size at the touch start: 200 by 20 to 400 by 40 takes the text from 15 to 60', () => {
    // Measured from the start, the second move gives 200 + 200 = 400 wide; adding up both moves
    // would give 500. The text grows by 2 × 2 = 4, the product of the width and height ratios.
    const box = renderBox();
    gesture(
      'layer-handle-bottomRight',
      [0, 0],
      [
        [100, 10, 50],
        [200, 20, 90],
      ],
      [200, 20, 100],
    );
    const [style, done] = box.updates.at(-1)!;
    expect(done).toBe(true);
    expect(style).toMatchObject({ width: 400, height: 40, imageSize: { width: 400, height: 40 } });
    expect(style.textSize).toBeCloseTo(60, 9);
    expect(box.events).toEqual([]);
  });

  it('rotates about the centre taken to the page and replaces the earlier angle', () => {
    // The box's origin sits at (0, 40) on the page: its centre (200, 110) is (200, 150) there.
    jest.spyOn(View.prototype, 'measure').mockImplementation((callback) => callback(0, 0, 0, 0, 0, 40));
    const box = renderBox();
    // The finger starts at (300, 150), straight to the right of the centre at (200, 150).
    const turn = (moveTo: [number, number]) =>
      gesture('layer-handle-bottomLeft', [300, 150], [[...moveTo, 50]], [...moveTo, 60]);
    // Ends straight below the centre. With y growing downwards, that is a quarter turn clockwise,
    // or 90 degrees.
    turn([200, 250]);
    expect(box.updates.at(-1)![0].transform).toBe('rotate(90deg)');
    // Starts from the right again and ends straight above. Added to the earlier 90 degrees, this
    // turn would come to 0.
    turn([200, 50]);
    expect(box.updates.at(-1)![0].transform).toBe('rotate(-90deg)');
  });

  it('deletes, and edits the text with its own picker; each box asks for the stickers once', async () => {
    const box = renderBox();
    // The request goes out on render, before a picker has been opened.
    await waitFor(() => expect(sent.filter((r) => r.url.includes('stickercategory'))).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Edit layer'));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Vote now');
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByLabelText('Delete layer'));
    // There is no `select` in the list, since these presses do not go through the body's grant
    // handler.
    expect(box.events).toEqual([`text ${ID} Vote now`, `delete ${ID}`]);
  });
});
