/*
 * Tests the layer box inside a small host that keeps its style and active state, as the box itself
 * stores no geometry. Gestures are simulated by calling the responder props directly, and each
 * resulting update is recorded with its commit flag before the host draws the box again. Other
 * tests press the corner handles and follow the pickers they open back to the host's callbacks.
 * Requests are answered by a stub, because an active box also mounts its sticker picker, which
 * asks for stickers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { stubFetch, type SentRequest } from '../../test/fetchStub';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ControlLayer, type ControlLayerProps, type LayerBoxStyle } from './ControlLayer';

const ID = 1_700_000_000_000;
const BOX: LayerBoxStyle = {
  id: ID,
  order: 1,
  typeOfBoxContent: 'text',
  left: 100,
  top: 100,
  width: 200,
  height: 100,
  transform: '0deg',
  textSize: 15,
};

type Update = [number, LayerBoxStyle, boolean];

/** A host that merges every update into its layer and draws the box again, as the editors do. */
function renderBox(props: Partial<ControlLayerProps> & { initial?: Partial<LayerBoxStyle> } = {}) {
  // Updates and events are kept apart, so a test can show that a gesture changed the style without
  // calling another callback, or the reverse.
  const updates: Update[] = [];
  const events: string[] = [];
  // `isActive` and `initial` only seed the host's state. The other props are spread last onto the
  // box, so they override its defaults, for example `shouldMove`.
  const { initial, isActive = true, ...rest } = props;
  function Host() {
    const [style, setStyle] = useState<LayerBoxStyle>({ ...BOX, ...initial });
    const [active, setActive] = useState(isActive);
    return (
      <View>
        <ControlLayer
          id={ID}
          boxStyle={style}
          text="Vote"
          isActive={active}
          shouldMove
          onUpdate={(id, next, commit) => {
            // The update is recorded first and then drawn, so the next gesture step starts from
            // the style handed out here.
            updates.push([id, next, commit]);
            setStyle(next);
          }}
          onSelect={() => events.push('select')}
          onDelete={(id) => events.push(`delete ${id}`)}
          onTextUpdate={(id, text, designation) => events.push(`text ${id} ${text} ${designation}`)}
          onStickerUpdate={(url, id) => events.push(`sticker ${url} ${id}`)}
          handleImageUpdate={(uri, id) => events.push(`image ${uri} ${id}`)}
          {...rest}
        />
        <Pressable onPress={() => setActive((now) => !now)}>
          <Text>toggle active</Text>
        </Pressable>
      </View>
    );
  }
  const view = renderWithProviders(<Host />);
  return { ...view, updates, events, toggle: () => fireEvent.press(screen.getByText('toggle active')) };
}

/**
 * The gesture code reads only the page coordinates of a touch.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY, touches: [] } });

/** Drives the responder of `testID` through a grant, the moves and a release (or a termination). */
function drag(testID: string, points: [number, number][], end: 'release' | 'terminate' = 'release') {
  const target = screen.getByTestId(testID);
  const [first, ...moves] = points;
  // The handler is optional in this call, so a box that cannot move fails here with undefined
  // instead of true.
  expect(target.props.onStartShouldSetResponder?.()).toBe(true);
  act(() => target.props.onResponderGrant(touch(...first)));
  // The element is looked up again for each move, so that the handler comes from the latest
  // drawing and not from the one at the grant.
  for (const point of moves) act(() => screen.getByTestId(testID).props.onResponderMove(touch(...point)));
  const last = screen.getByTestId(testID).props;
  // The release point (0, 0) is deliberately far from the drag in most cases: a release commits
  // the last style and must not read its own position.
  act(() => (end === 'release' ? last.onResponderRelease(touch(0, 0)) : last.onResponderTerminate()));
}

let sent: SentRequest[];
let restore: () => void;
beforeEach(() => {
  ({ sent, restore } = stubFetch({
    stickercategory: { body: { code: 200, message: 'ok', stickercategory: [] } },
  }));
});
afterEach(() => restore());

const stickerRequests = () => sent.filter((request) => request.endpoint === 'stickercategory');
/** Lets the pickers' requests end. */
const settle = () => act(async () => undefined);

describe('the move gesture', () => {
  it('a tap without movement selects, then commits the unchanged style', async () => {
    const { updates, events } = renderBox();
    await settle();
    drag(`layer-${ID}`, [[5, 5]]);
    expect(events).toEqual(['select']);
    // No move was sent, so the style committed is still the one last drawn, equal to `BOX`.
    expect(updates).toEqual([[ID, BOX, true]]);
  });

  it('moves by the pointer step since the previous update and commits the last drawn style', async () => {
    const { updates } = renderBox();
    await settle();
    drag(`layer-${ID}`, [
      [10, 10],
      [15, 20],
      [12, 50],
    ]);
    // The first step is +5, +10 from (100, 100), giving (105, 110). The second is −3, +30, giving
    // (102, 140). Measuring from the grant point each time would add the first step twice.
    expect(updates.map(([, style, commit]) => [style.left, style.top, commit])).toEqual([
      [105, 110, false],
      [102, 140, false],
      [102, 140, true],
    ]);
    expect(updates[2][1]).toEqual({ ...BOX, left: 102, top: 140 });
  });

  it('a gesture the platform takes away commits nothing', async () => {
    const { updates } = renderBox();
    await settle();
    drag(
      `layer-${ID}`,
      [
        [0, 0],
        [40, 0],
      ],
      'terminate',
    );
    // The one entry is the move step; a termination adds no entry with commit true.
    expect(updates.map(([, , commit]) => commit)).toEqual([false]);
  });

  it('with moving off no gesture of the box or its handles responds', async () => {
    const { updates, events } = renderBox({ shouldMove: false });
    await settle();
    expect(screen.getByTestId(`layer-${ID}`).props.onResponderMove).toBeUndefined();
    expect(screen.getByTestId('layer-handle-bottomRight').props.onResponderMove).toBeUndefined();
    expect(screen.getByTestId('layer-handle-bottomLeft').props.onResponderMove).toBeUndefined();
    expect([updates, events]).toEqual([[], []]);
  });
});

describe('the resize and rotate handles', () => {
  // The steps are +40, +30 and then +60, +20, so the box goes through 240 × 130 to 300 × 150. Both
  // sides grow by 1.5, and 15 × 1.5 × 1.5 is 33.75: the text size follows the area, not one side.
  it('resizes a 200 × 100 text box with size 15 to 300 × 150 in one gesture: size 33.75, picture size set', async () => {
    const { updates, events } = renderBox();
    await settle();
    drag('layer-handle-bottomRight', [
      [0, 0],
      [40, 30],
      [100, 50],
    ]);
    const final = updates.at(-1)!;
    expect(final[2]).toBe(true);
    expect(final[1]).toMatchObject({
      left: 100,
      top: 100,
      width: 300,
      height: 150,
      imageSize: { width: 300, height: 150 },
    });
    // Compared with a tolerance, since the size is a floating-point result.
    expect(final[1].textSize).toBeCloseTo(33.75, 10);
    expect(events).toEqual([]);
  });

  // The callback runs at once, so the area's origin is known before the first move. Until it is
  // known, rotation moves are ignored and no update is sent.
  it('a second rotation replaces the first: 30° then 10° ends at 10°', () => {
    // The layer area sits at (0, 40) on the screen: the box's centre is (200, 150) in it, (200, 190) there.
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 0, 0, 0, 40));
    try {
      const { updates } = renderBox();
      // A point on a circle of radius 100 around the box's centre on the screen; the angle is
      // turned into radians for the cosine and sine.
      const at = (degrees: number): [number, number] => {
        const r = (degrees * Math.PI) / 180;
        return [200 + 100 * Math.cos(r), 190 + 100 * Math.sin(r)];
      };
      drag('layer-handle-bottomLeft', [at(0), at(15), at(30)]);
      // This gesture starts at 30° and ends at 40°, so it turns by 10°. The result is 10° and not
      // 40°, because the angle is counted from the gesture's own start and not added to the
      // earlier rotation.
      drag('layer-handle-bottomLeft', [at(30), at(40)]);
      const transforms = updates.map(([, style]) => style.transform as string);
      const degrees = transforms.map((text) => Number(/^rotate\((.*)deg\)$/.exec(text)![1]));
      // Two moves and a commit, then one move and a commit, give five values. They are rounded to
      // six decimals to hide floating-point noise.
      expect(degrees.map((value) => Math.round(value * 1e6) / 1e6)).toEqual([15, 30, 30, 10, 10]);
      expect(transforms[1]).not.toBe('rotate(30deg)'); // written unrounded
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the mocked
      // `measure`.
      measure.mockRestore();
    }
  });
});

describe('handles and pickers', () => {
  it('an inactive box has no border, no handles and no pickers; each activation requests the stickers again', async () => {
    const { toggle } = renderBox({ isActive: false, initial: { typeOfBoxContent: 'sticker' } });
    await settle();
    expect(screen.queryByTestId('layer-handle-topLeft')).toBeNull();
    expect(screen.getByTestId(`layer-${ID}`)).toHaveStyle({ borderWidth: 0 });
    expect(stickerRequests()).toHaveLength(0);
    // The pickers are mounted only while the box is active. Going active, inactive and active
    // again therefore mounts them twice, which gives the two requests expected below.
    await act(async () => toggle());
    expect(screen.getByTestId(`layer-${ID}`)).toHaveStyle({ borderWidth: 1, borderColor: '#000' });
    await act(async () => toggle());
    await act(async () => toggle());
    await settle();
    expect(stickerRequests().map((request) => new URL(request.url).searchParams.get('search'))).toEqual([
      '',
      '',
    ]);
  });

  it('the delete handle hands back the id', async () => {
    const { events } = renderBox();
    await settle();
    fireEvent.press(screen.getByTestId('layer-handle-topRight'));
    expect(events).toEqual([`delete ${ID}`]);
  });

  // The edit handle picks the sheet by content type and falls back to the sticker picker when
  // there is none. The picture sheets of both modes share one test id, so those two rows do not
  // tell the modes apart.
  it.each([
    ['text', undefined, 'add-text'],
    ['image', undefined, 'select-image'],
    ['sticker', undefined, 'add-sticker'],
    [undefined, undefined, 'add-sticker'],
    ['text', 'show', 'add-timed-text'],
    ['image', 'show', 'select-image'],
    ['sticker', 'show', 'add-timed-sticker'],
  ])('the edit handle of a %s box in mode %s opens %s', async (kind, editor, sheet) => {
    renderBox({ initial: { typeOfBoxContent: kind }, editor });
    await settle();
    // The pickers are already mounted at this point but not visible, so the sheet must appear
    // because of the press alone.
    expect(screen.queryByTestId(sheet)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('layer-handle-topLeft')));
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('a text chosen through the edit handle goes back with the id and leaves the size', async () => {
    const { events, updates } = renderBox();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('layer-handle-topLeft')));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Hello');
    fireEvent.press(screen.getByText('Add'));
    // The plain picker passes no type label, which the template string prints as "undefined".
    expect(events).toEqual([`text ${ID} Hello undefined`]);
    // The dialog also reports a content height, but the box drops it, so the layer keeps its size.
    expect(updates).toEqual([]);
    expect(screen.queryByTestId('add-text')).toBeNull();
  });

  it('in the "show" mode the type label comes third', async () => {
    const { events } = renderBox({ editor: 'show' });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('layer-handle-topLeft')));
    fireEvent.changeText(screen.getByPlaceholderText('Add Text Here'), 'Hi');
    fireEvent.changeText(screen.getByPlaceholderText('Add Type Here'), 'name');
    fireEvent.press(screen.getByText('Add'));
    // The timed dialog hands out start and end before the label; the box leaves both out and
    // passes the label as the third argument.
    expect(events).toEqual([`text ${ID} Hi name`]);
  });
});
