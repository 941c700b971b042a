/*
 * These tests drive the manual remover with synthetic touches and check the pixels of the PNG it
 * writes, rather than the drawing calls it makes. Two small pictures with flat colours stand for
 * the cut and the original, so a single pixel tells which of them is showing or whether it was
 * erased. The usual path is renderRemover, then stroke or a button press, then save, which fires
 * the header event and decodes the file. The canvas and file doubles and the fixed clock are
 * shared by all tests, so they are set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { canvasControl } from '../../../test/platform/canvas';
import { fsControl } from '../../../test/platform/fs';
import { dataUrlOf, pixelsOf, pngOf, type Rgba } from '../../../test/pictures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootStackScreenProps } from '../../navigation/types';
import type { ManualBgRemoverParams } from '.';
import { windowWidth } from '../../utils/window';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import { ManualBgRemover } from './ManualBgRemover';

// The automatic cut: its left half a red subject, its right half cleared; the original is all blue.
const RED: Rgba = [220, 20, 20, 255];
/**
 * The original has a colour the cut lacks, so a blue pixel proves that the original was drawn.
 */
const BLUE: Rgba = [20, 20, 220, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
/**
 * At 100 × 50 the cut is far smaller than the canvas, so pixel checks also cover the stretching:
 * the red half ends at WIDTH / 2, not at x = 50.
 */
const CUT = dataUrlOf(pngOf(100, 50, (x) => (x < 50 ? RED : CLEAR)));
const ORIGINAL = dataUrlOf(pngOf(100, 50, () => BLUE));
/**
 * A fixed time makes the saved file's name predictable, since the name starts with Date.now().
 */
const NOW = 1_700_000_000_000;
// The canvas takes the window's width and the picture's proportions.
const WIDTH = windowWidth;
/**
 * A 2:1 picture at full window width is half as high as it is wide.
 */
const HEIGHT = windowWidth / 2;

type Props = RootStackScreenProps<'ManualBgRemover'>;

/**
 * Waits one timer turn inside act, so that promises already resolved can run their callbacks and
 * the state updates they cause are rendered.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderRemover(params: Partial<ManualBgRemoverParams> = {}) {
  const navigation = { goBack: jest.fn() };
  const onImageSelect = jest.fn();
  const route = {
    key: 'ManualBgRemover-1',
    name: 'ManualBgRemover',
    params: { originalImage: ORIGINAL, bgRemovedImage: CUT, onImageSelect, ...params },
  };
  const view = renderWithProviders(
    <ManualBgRemover
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  );
  // Two turns are needed: the first delivers the picture's size and renders the fitted canvas, the
  // second lets the picture load and be drawn.
  await settle();
  await settle();
  const overlay: boolean[] = [];
  // Subscribed only after opening has settled, so the list holds just the loader values seen on
  // later store updates, such as [true, false] for one save.
  view.store.subscribe(() => overlay.push(view.store.getState().loader.loading));
  return { ...view, navigation, onImageSelect, overlay };
}

const canvasView = () => screen.getByTestId('manual-bg-remover-canvas');

function touch(kind: 'responderGrant' | 'responderMove' | 'responderRelease', x: number, y: number) {
  // Page and local coordinates are equal here, so the eraser, which reads the local ones, and the
  // lasso and ring, which read the page ones, all get the same numbers.
  fireEvent(canvasView(), kind, { nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y } });
}

/**
 * The release repeats the last point, so a list of one point is a tap. The list must not be empty.
 */
function stroke(points: [number, number][]) {
  const [first, ...rest] = points;
  touch('responderGrant', ...first);
  for (const p of rest) touch('responderMove', ...p);
  touch('responderRelease', ...points[points.length - 1]);
}

/** Saves through the header event and reads the written PNG back. */
async function save(onImageSelect: jest.Mock) {
  act(() => AppEventEmitter.dispatch('MANUAL_BG_REMOVER'));
  // The callback must have run exactly once, so a test can call this helper only once per render.
  await waitFor(() => expect(onImageSelect).toHaveBeenCalledTimes(1));
  return pixelsOf(fsControl.bytes(onImageSelect.mock.calls[0][0])!);
}

const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  fsControl.reset();
  canvasControl.reset();
  // The mock goes in before rendering because the path is built from the clock when saving starts.
  spies.push(jest.spyOn(Date, 'now').mockReturnValue(NOW));
});
afterEach(() => {
  // splice(0) empties the shared array while handing over its spies, so none is restored a second
  // time after a later test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('opening and saving', () => {
  it('draws the automatic cut over a canvas fitted to the window and saves it as it is', async () => {
    const { onImageSelect, navigation, overlay } = await renderRemover();
    expect(screen.getByTestId('manual-bg-remover-surface').props.style).toEqual({
      width: WIDTH,
      height: HEIGHT,
    });

    const saved = await save(onImageSelect);
    const path = `${fs.folder('caches')}/${NOW}bgRemoved.png`;
    expect(onImageSelect).toHaveBeenCalledWith(`file://${path}`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The file has the size of the canvas, not the 100 × 50 of the source picture.
    expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
    expect(saved.at(10, 10)).toEqual(RED);
    expect(saved.at(WIDTH - 10, 10)).toEqual(CLEAR);
    expect(overlay).toEqual([true, false]);
  });

  it('still writes the file and goes back without a callback', async () => {
    const { navigation } = await renderRemover({ onImageSelect: undefined });
    act(() => AppEventEmitter.dispatch('MANUAL_BG_REMOVER'));
    // With no callback to wait for, going back is the sign that saving has ended.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(fsControl.list()).toEqual([`${fs.folder('caches')}/${NOW}bgRemoved.png`]);
  });

  it.each([
    ['the export', () => canvasControl.failExports(new Error('no PNG'))],
    ['the write', () => fsControl.failWrites(new Error('disk full'))],
  ])('stays open with the overlay off when %s fails', async (_, fail) => {
    const { onImageSelect, navigation, overlay } = await renderRemover();
    // The failure is set after opening, so that loading and drawing the cut are not affected by
    // it.
    fail();
    act(() => AppEventEmitter.dispatch('MANUAL_BG_REMOVER'));
    await settle();
    // The overlay must go off on the failing path too, or the user would be left behind it on a
    // screen that stays open.
    expect(overlay).toEqual([true, false]);
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('manual remover: save failed', expect.anything());
  });

  it('saves nothing once closed', async () => {
    const { unmount, onImageSelect } = await renderRemover();
    unmount();
    AppEventEmitter.dispatch('MANUAL_BG_REMOVER');
    await settle();
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(fsControl.list()).toEqual([]);
  });

  it('keeps an empty canvas when the cut cannot be read', async () => {
    // Set before rendering, because the picture's size is read as soon as the screen mounts. With
    // no size the canvas stays at its initial 0 × 0.
    canvasControl.failLoads(new Error('unreadable'));
    await renderRemover();
    expect(screen.getByTestId('manual-bg-remover-surface').props.style).toEqual({ width: 0, height: 0 });
  });
});

describe('the eraser', () => {
  it('clears a 50-point wide stroke under the finger and nothing else', async () => {
    const { onImageSelect } = await renderRemover();
    // Steps of 30 points stay under the 50-point jump limit, so every move draws.
    stroke([
      [100, 100],
      [130, 100],
      [160, 100],
    ]);
    const saved = await save(onImageSelect);
    // The stroke reaches 25 points to each side and past its ends: (160, 120) is 20 below the end
    // and (80, 100) is 20 left of the start, both inside the round caps.
    for (const [x, y] of [
      [100, 100],
      [160, 120],
      [80, 100],
    ]) {
      expect(saved.at(x, y)).toEqual(CLEAR);
    }
    // These lie just outside: 30 below the line, 40 left of its start and 40 right of its end.
    for (const [x, y] of [
      [130, 130],
      [60, 100],
      [200, 100],
    ]) {
      expect(saved.at(x, y)).toEqual(RED);
    }
  });

  it('drops moves that jump more than 50 points and draws again once the finger is back', async () => {
    const { onImageSelect } = await renderRemover();
    // The jumps to 200 and 250 are measured from (100, 100), the last point accepted, and dropped.
    // 140 is only 40 away from it, so the line runs from 100 to 140 and its cap ends at 165.
    stroke([
      [100, 100],
      [200, 100],
      [250, 100],
      [140, 100],
    ]);
    const saved = await save(onImageSelect);
    expect(saved.at(120, 100)).toEqual(CLEAR);
    expect(saved.at(200, 100)).toEqual(RED);
  });

  it('acts 100 × Offset points above the finger', async () => {
    const { onImageSelect } = await renderRemover();
    fireEvent(screen.getByTestId('manual-bg-remover-offset'), 'valueChange', 0.5);
    stroke([[100, 200]]);
    const saved = await save(onImageSelect);
    // Offset 0.5 raises the stroke by 50, from y = 200 to 150. The touched point itself is 50
    // below the centre, beyond the 25-point radius.
    expect(saved.at(100, 150)).toEqual(CLEAR);
    expect(saved.at(100, 200)).toEqual(RED);
  });

  it('loses every edit when the container is resized', async () => {
    const { onImageSelect } = await renderRemover();
    stroke([[100, 100]]);
    // A new container size triggers another fitting, which draws the cut again over the erased
    // spot.
    fireEvent(screen.getByTestId('manual-bg-remover'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 480 } },
    });
    await settle();
    await settle();
    expect((await save(onImageSelect)).at(100, 100)).toEqual(RED);
  });
});

describe('the lasso and reset', () => {
  const lasso = () => fireEvent.press(screen.getByRole('button', { name: 'Lasso' }));
  const reset = () => fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

  it('keeps only what it encloses, taking points 50 × Size above the touch', async () => {
    const { onImageSelect } = await renderRemover();
    lasso();
    // Page points 50 below the canvas points (10, 10) to (60, 110).
    stroke([
      [10, 60],
      [60, 60],
      [60, 160],
      [10, 160],
    ]);
    const saved = await save(onImageSelect);
    // (30, 60) is inside the outline, (30, 130) is below it and (100, 30) is to its right.
    expect(saved.at(30, 60)).toEqual(RED);
    expect(saved.at(30, 130)).toEqual(CLEAR);
    expect(saved.at(100, 30)).toEqual(CLEAR);
  });

  it('clears the whole canvas on a tap; Reset, pressed twice, shows the original before the removal', async () => {
    const { onImageSelect } = await renderRemover();
    lasso();
    // A tap gives an outline without area, so nothing is enclosed and nothing is kept.
    stroke([[100, 100]]);
    reset();
    await settle();
    // The second press must keep the original and not switch back to the cut.
    reset();
    await settle();
    const saved = await save(onImageSelect);
    expect([saved.width, saved.height]).toEqual([WIDTH, HEIGHT]);
    expect(saved.at(10, 10)).toEqual(BLUE);
    // This corner was transparent in the cut, so blue here shows that the whole picture was
    // replaced.
    expect(saved.at(WIDTH - 10, HEIGHT - 10)).toEqual(BLUE);
  });
});

describe('the cursor and the sliders', () => {
  // Merges the ring's style list into one object. It queries the screen at each call, so call it
  // again after every change.
  const ring = () =>
    Object.assign({}, ...[screen.getByTestId('manual-bg-remover-cursor').props.style].flat());

  it('draws the ring at the last touch, raised by the Offset', async () => {
    await renderRemover();
    expect(screen.queryByTestId('manual-bg-remover-cursor')).toBeNull();
    stroke([[200, 300]]);
    // The ring is 50 wide and centred on the touch, so left is 200 - 25 = 175.
    expect(ring()).toMatchObject({ left: 175, top: 220, width: 50 });
    fireEvent(screen.getByTestId('manual-bg-remover-offset'), 'valueChange', 0.4);
    // Offset 0.4 lifts the ring by 40, from 220 to 180, without a new touch.
    expect(ring()).toMatchObject({ left: 175, top: 180 });
  });

  it('keeps the eraser and the lasso settings apart', async () => {
    await renderRemover();
    stroke([[200, 300]]);
    fireEvent.press(screen.getByRole('button', { name: 'Lasso' }));
    fireEvent(screen.getByTestId('manual-bg-remover-size'), 'valueChange', 0.5);
    // Half Size gives the lasso a ring of 25, while the eraser below still has its 50.
    expect(ring().width).toBe(25);
    fireEvent.press(screen.getByRole('button', { name: 'Eraser' }));
    expect(ring().width).toBe(50);
    expect(screen.getByTestId('manual-bg-remover-size').props.value).toBe(1);
  });

  it('shows no sliders in the reset tool', async () => {
    await renderRemover();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.queryByText('Size')).toBeNull();
    expect(screen.queryByText('Offset')).toBeNull();
  });
});
