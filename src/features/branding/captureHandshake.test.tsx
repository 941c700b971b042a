/*
 * Runs the capture handshake over the real event bus with fake timers, from the dispatch of A to
 * the render call. `setUp` starts one screen and its layer boxes, and a recorder notes each step
 * with its time, so cases can assert counts, order and delays. The store is rebuilt for each case
 * and read for the busy state. Disposers collect in one shared list that is emptied after each
 * case, because listeners left on the bus would answer the next case's events. The last group
 * repeats the round through the React hooks.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore } from '../../../test/renderWithProviders';
import { AppEventEmitter } from '../../navigation/AppEventEmitter';
import {
  handshakeEvents,
  startHandshakeLayer,
  startHandshakeScreen,
  useCaptureHandshakeLayer,
  useCaptureHandshakeScreen,
  type HandshakeFamily,
  type LayerCapture,
} from './captureHandshake';

// Each case builds its own store, which the busy overlay then follows.
let store: ReturnType<typeof makeTestStore>;
/**
 * Reads `store` at call time, since `beforeEach` replaces it; a captured state would be out of
 * date.
 */
const busy = () => store.getState().loader.loading;
const FAMILIES: HandshakeFamily[] = ['VIDEO_RENDER', 'VIDEO_CREATE'];

/** Records every step of a family on the bus with the fake clock's time. */
function recordSteps(family: HandshakeFamily) {
  // The fake timers also replace `Date.now`, so `at` moves only when a test advances the clock and
  // differences between steps are exact.
  const events = handshakeEvents(family);
  const seen: { step: string; at: number; arg?: unknown }[] = [];
  const subscriptions = (['A', 'B', 'C', 'D'] as const).map((step) =>
    AppEventEmitter.subscribe(events[step], (arg?: unknown) => seen.push({ step, at: Date.now(), arg })),
  );
  return {
    seen,
    count: (step: string) => seen.filter((s) => s.step === step).length,
    stop: () => subscriptions.forEach((s) => s.remove()),
  };
}

/** A capture that finishes after `ms` with a file named after the box, or fails. */
const captureAfter = (ms: number, uri: string, fails = false) =>
  jest.fn(
    () =>
      new Promise<string>((resolve, reject) =>
        setTimeout(() => (fails ? reject(new Error('capture failed')) : resolve(uri)), ms),
      ),
  );

describe('capture handshake', () => {
  // Order matters in this list: `setUp` pushes the layer disposers first, then the screen's and
  // the recorder's. The disposal case relies on index 0 being the first box.
  const cleanups: (() => void)[] = [];

  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    store = makeTestStore();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing out its entries, so nothing is disposed again
    // after the next case. It runs before the real timers return.
    cleanups.splice(0).forEach((fn) => fn());
    jest.useRealTimers();
  });

  type LayerSpec = { uri: string; fails?: boolean; ms?: number };

  // Unless told otherwise, `render` returns undefined, so a round's render counts as ended at
  // once. Cases about a running or failing render replace that behaviour.
  function setUp(family: HandshakeFamily, layers: LayerSpec[], videoReady = true) {
    const render = jest.fn<unknown, [LayerCapture[]]>();
    const onCaptureMode = jest.fn();
    const onCaptureFailed = jest.fn();
    const screen = startHandshakeScreen({
      family,
      getLayerCount: () => layers.length,
      isVideoReady: () => videoReady,
      onCaptureMode,
      render,
      onCaptureFailed,
    });
    const captures = layers.map(({ uri, fails, ms }, i) => {
      // The default delays of 30, 60 and 90 ms make the boxes finish in list order. The delay
      // starts when the capture is called, not when the box is set up.
      const capture = captureAfter(ms ?? 30 * (i + 1), uri, fails);
      const layer = startHandshakeLayer({ family, getOrder: () => i + 1, capture });
      cleanups.push(layer.dispose);
      return capture;
    });
    const steps = recordSteps(family);
    cleanups.push(screen.dispose, steps.stop);
    return {
      screen,
      render,
      onCaptureMode,
      onCaptureFailed,
      captures,
      steps,
      events: handshakeEvents(family),
    };
  }

  it.each(FAMILIES)(
    '%s: three boxes give one B, three C, three D and one render with all captures',
    async (family) => {
      const { render, onCaptureMode, steps, events } = setUp(family, [
        { uri: 'file:///c/one.png' },
        { uri: 'file:///c/two.png' },
        { uri: 'file:///c/three.png' },
      ]);
      const start = Date.now();
      AppEventEmitter.dispatch(events.A);
      expect(busy()).toBe(true);
      expect(onCaptureMode).toHaveBeenCalledTimes(1);

      // B is due 100 ms after A, so 99 ms is the last moment at which none may have been seen.
      await jest.advanceTimersByTimeAsync(99);
      expect(steps.count('B')).toBe(0);
      await jest.advanceTimersByTimeAsync(5000);

      expect([steps.count('A'), steps.count('B'), steps.count('C'), steps.count('D')]).toEqual([1, 1, 3, 3]);
      const firstD = steps.seen.find((s) => s.step === 'D')!;
      // The earliest D comes at 100 + 30 + 100 + 1000 = 1230 ms for the first box, just above this
      // lower limit.
      expect(firstD.at - start).toBeGreaterThanOrEqual(1200);
      expect(steps.seen.filter((s) => s.step === 'C').map((s) => s.arg)).toEqual([
        { uri: 'file:///c/one.png', order: 1 },
        { uri: 'file:///c/two.png', order: 2 },
        { uri: 'file:///c/three.png', order: 3 },
      ]);
      // The three C arrive at 230, 260 and 290 ms, so the first D at 1230 already finds every
      // capture. The two later D must not start a second render.
      expect(render).toHaveBeenCalledTimes(1);
      expect(render.mock.calls[0][0]).toEqual([
        { uri: 'file:///c/one.png', order: 1 },
        { uri: 'file:///c/two.png', order: 2 },
        { uri: 'file:///c/three.png', order: 3 },
      ]);
      expect(busy()).toBe(false);
    },
  );

  it('starts the render only on the D that finds every capture, and switches the overlay off then', async () => {
    const { render, steps, events } = setUp('VIDEO_RENDER', [
      { uri: 'a.png', ms: 30 },
      { uri: 'b.png', ms: 1500 },
    ]);
    AppEventEmitter.dispatch(events.A);
    // B at 100; captures end at 130 and 1600; C at 230 and 1700; D at 1230 and 2700.
    await jest.advanceTimersByTimeAsync(2699);
    // The D at 1230 has found only a.png, because b.png's C came at 1700. The overlay has to stay
    // on until the D at 2700.
    expect(steps.count('D')).toBe(1);
    expect(render).not.toHaveBeenCalled();
    expect(busy()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(steps.count('D')).toBe(2);
    expect(render).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
  });

  it('keeps one capture for two C with the same uri, and renders once', async () => {
    const { render, events } = setUp('VIDEO_CREATE', [{ uri: 'same.png' }]);
    AppEventEmitter.dispatch(events.A);
    // The box's own C is due at 230 ms, so the one dispatched by hand at 200 comes first and the
    // box then repeats its uri. Two D follow, at 1200 and 1230, yet one render is expected.
    await jest.advanceTimersByTimeAsync(200);
    AppEventEmitter.dispatch(events.C, { uri: 'same.png', order: 1 });
    await jest.advanceTimersByTimeAsync(3000);
    expect(render).toHaveBeenCalledTimes(1);
    expect(render.mock.calls[0][0]).toEqual([{ uri: 'same.png', order: 1 }]);
  });

  it.each([
    ['no layers', [], true],
    ['the video not ready', [{ uri: 'a.png' }], false],
  ])('ignores A with %s: no overlay, no B', async (_, layers, videoReady) => {
    const { render, onCaptureMode, captures, steps, events } = setUp('VIDEO_CREATE', layers, videoReady);
    AppEventEmitter.dispatch(events.A);
    // Waiting far beyond the 100 ms delay makes the zero counts below mean that B never comes, not
    // that it is merely late.
    await jest.advanceTimersByTimeAsync(5000);
    expect(busy()).toBe(false);
    expect(steps.count('B')).toBe(0);
    expect(onCaptureMode).not.toHaveBeenCalled();
    captures.forEach((capture) => expect(capture).not.toHaveBeenCalled());
    expect(render).not.toHaveBeenCalled();
  });

  it('ignores the other family', async () => {
    const { render, steps } = setUp('VIDEO_RENDER', [{ uri: 'a.png' }]);
    AppEventEmitter.dispatch(handshakeEvents('VIDEO_CREATE').A);
    await jest.advanceTimersByTimeAsync(5000);
    expect(steps.count('B')).toBe(0);
    expect(render).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('releases the overlay when a box fails to capture, and a new A starts afresh', async () => {
    const { render, onCaptureFailed, captures, steps, events } = setUp('VIDEO_RENDER', [
      { uri: 'a.png' },
      { uri: 'b.png', fails: true },
      { uri: 'c.png' },
    ]);
    AppEventEmitter.dispatch(events.A);
    // The second box starts its capture at 100 ms and fails 60 ms later. The overlay must go off
    // at that moment, before the first C at 230 ms.
    await jest.advanceTimersByTimeAsync(100 + 60);
    expect(busy()).toBe(false);
    expect(onCaptureFailed).toHaveBeenCalledWith({ order: 2, error: expect.any(Error) });
    await jest.advanceTimersByTimeAsync(5000);
    // The other boxes still answer, but a given-up round takes no C and schedules no D.
    expect([steps.count('C'), steps.count('D')]).toEqual([2, 0]);
    expect(render).not.toHaveBeenCalled();
    expect(busy()).toBe(false);

    // The box holds this same mock function, so changing its behaviour is enough for the next
    // round; no new box is needed.
    captures[1].mockImplementation(() => Promise.resolve('b.png'));
    AppEventEmitter.dispatch(events.A);
    expect(busy()).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(render).toHaveBeenCalledTimes(1);
    // Captures arrive in order of completion, not of `order`: b.png now resolves at once and its C
    // comes at 200 ms, ahead of 230 and 290. Code that takes the list must sort it if it needs
    // layer order.
    expect(render.mock.calls[0][0]).toEqual([
      { uri: 'b.png', order: 2 },
      { uri: 'a.png', order: 1 },
      { uri: 'c.png', order: 3 },
    ]);
    expect(busy()).toBe(false);
  });

  it('ignores A while its own render runs, and takes it again once the render has ended', async () => {
    const { render, steps, events } = setUp('VIDEO_RENDER', [{ uri: 'a.png' }]);
    let finishRender!: () => void;
    // The promise stays pending until `finishRender` is called, which holds the render open across
    // the second A.
    render.mockImplementation(() => new Promise<void>((resolve) => (finishRender = resolve)));
    AppEventEmitter.dispatch(events.A);
    await jest.advanceTimersByTimeAsync(3000);
    expect(render).toHaveBeenCalledTimes(1);

    AppEventEmitter.dispatch(events.A);
    // The overlay is already off while the render runs, so a second A that was accepted would show
    // up here by switching it on again.
    expect(busy()).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(steps.count('B')).toBe(1);

    finishRender();
    // Advancing by 0 ms lets the promise callbacks run, so the screen can notice the end of the
    // render before the next A.
    await jest.advanceTimersByTimeAsync(0);
    AppEventEmitter.dispatch(events.A);
    await jest.advanceTimersByTimeAsync(3000);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('frees the running flag when the render fails', async () => {
    const { render, events } = setUp('VIDEO_RENDER', [{ uri: 'a.png' }]);
    render
      .mockImplementationOnce(() => Promise.reject(new Error('ffmpeg')))
      .mockImplementationOnce(() => {
        throw new Error('sync');
      });
    // Round one rejects, round two throws before returning a promise, and round three uses the
    // default mock. Three calls are possible only if both kinds of failure let the next A through.
    for (let round = 0; round < 3; round++) {
      AppEventEmitter.dispatch(events.A);
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(render).toHaveBeenCalledTimes(3);
  });

  it('publishes nothing from a box or a screen disposed midway', async () => {
    const { screen, render, steps, events } = setUp('VIDEO_RENDER', [{ uri: 'a.png' }]);
    AppEventEmitter.dispatch(events.A);
    await jest.advanceTimersByTimeAsync(100);
    // At 100 ms B has been sent and the capture still needs 30 ms, so its result arrives after the
    // box is gone and must not lead to a C.
    cleanups.splice(0, 1)[0](); // the layer box goes while capturing
    await jest.advanceTimersByTimeAsync(3000);
    expect(steps.count('C')).toBe(0);

    // This C would bring a D 1000 ms later. Disposing the screen straight afterwards checks that
    // the pending D is cancelled too.
    AppEventEmitter.dispatch(events.C, { uri: 'x.png', order: 1 });
    screen.dispose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(steps.count('D')).toBe(0);
    expect(render).not.toHaveBeenCalled();
  });

  describe('hooks', () => {
    function LayerBox({ order, uri }: { order: number; uri: string }) {
      // A new `capture` function is passed on each render, so the hook has to cope with changing
      // callbacks without adding listeners.
      useCaptureHandshakeLayer({ family: 'VIDEO_CREATE', order, capture: () => Promise.resolve(uri) });
      return <Text>{uri}</Text>;
    }

    function TemplateScreen({
      layers,
      onRender,
    }: {
      layers: string[];
      onRender: (c: LayerCapture[]) => void;
    }) {
      useCaptureHandshakeScreen({
        family: 'VIDEO_CREATE',
        // The callback closes over the current `layers`, so the hook must call the one from the
        // latest render to see a count of 2 after the rerender.
        getLayerCount: () => layers.length,
        isVideoReady: () => true,
        render: onRender,
      });
      return (
        <>
          {layers.map((uri, i) => (
            <LayerBox key={uri} order={i + 1} uri={uri} />
          ))}
        </>
      );
    }

    const listenerTotal = () => {
      const e = handshakeEvents('VIDEO_CREATE');
      return [e.A, e.B, e.C, e.D, e.captureFailed].reduce(
        (n, name) => n + AppEventEmitter.listenerCount(name),
        0,
      );
    };

    it('run with the latest layers and leave no listener behind after unmount', async () => {
      const onRender = jest.fn();
      const view = render(<TemplateScreen layers={['a.png']} onRender={onRender} />);
      view.rerender(<TemplateScreen layers={['a.png', 'b.png']} onRender={onRender} />);
      // Four listeners belong to the screen and one to each of the two boxes. A hook that
      // subscribed again on rerender without removing the old listener would push the total above
      // 6.
      expect(listenerTotal()).toBe(4 + 2);

      act(() => AppEventEmitter.dispatch(handshakeEvents('VIDEO_CREATE').A));
      // The clock is advanced inside an async `act`, so React handles updates caused by the timers
      // and promises before the expectations run.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(onRender).toHaveBeenCalledTimes(1);
      expect(onRender.mock.calls[0][0]).toEqual([
        { uri: 'a.png', order: 1 },
        { uri: 'b.png', order: 2 },
      ]);

      view.unmount();
      // The bus outlives the components, so a listener left here would keep reacting to rounds of
      // later screens.
      expect(listenerTotal()).toBe(0);
    });
  });
});
