/*
 * Checks the video layer box from outside, through its rendered styles and the event bus it
 * answers on. A capture test subscribes to VIDEO_RENDER_C, dispatches VIDEO_RENDER_B and moves a
 * fake clock forward, so the handshake's waits can be tested to the millisecond. Captures are read
 * back through captureControl, which is reset before each test so that one test's files don't show
 * up in another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureControl } from '../../../test/platform/capture';
import { AppEventEmitter, type LayerCapture } from '../../navigation/AppEventEmitter';
import { ControlLayerForVideo, type ControlLayerForVideoProps } from './ControlLayerForVideo';

/**
 * The defaults describe a visible, inactive text layer of order 3. Props are spread last, so a
 * test names just what it changes.
 */
const box = (props: Partial<ControlLayerForVideoProps> = {}) => (
  <ControlLayerForVideo
    id={1}
    boxStyle={{ left: 10, top: 20, width: 200, height: 100, order: 3 }}
    text="VOTE"
    isVisible
    isActive={false}
    isVideoPaused={false}
    {...props}
  />
);

beforeEach(() => {
  jest.useFakeTimers();
  captureControl.reset();
});
afterEach(() => jest.useRealTimers());

/** Collects the layer captures published on the bus. */
function publishedCaptures() {
  const seen: LayerCapture[] = [];
  const subscription = AppEventEmitter.subscribe('VIDEO_RENDER_C', (capture) => seen.push(capture));
  return { seen, stop: () => subscription.remove() };
}

describe('the video layer box', () => {
  it('sizes its text from its measures without a text size, and frames itself only while active and paused', () => {
    const view = render(box());
    expect(screen.getByText('VOTE')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByTestId('video-layer-1')).toHaveStyle({ left: 10, top: 20, width: 200, height: 100 });
    expect(screen.getByTestId('video-layer-1')).not.toHaveStyle({ borderWidth: 1 });
    view.rerender(
      box({
        isActive: true,
        isVideoPaused: true,
        boxStyle: { left: 0, top: 0, width: 30, height: 30, order: 1, textSize: 12 },
      }),
    );
    expect(screen.getByText('VOTE')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('video-layer-1')).toHaveStyle({ borderWidth: 1 });
  });

  it('takes no space while hidden, and neither captures nor publishes', async () => {
    const { seen, stop } = publishedCaptures();
    render(box({ isVisible: false }));
    expect(screen.queryByTestId('video-layer-1')).toBeNull();
    act(() => AppEventEmitter.dispatch('VIDEO_RENDER_B'));
    // Half a second is well past the 100 ms after which a visible box publishes, so an empty list
    // here means no answer rather than a late one.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(seen).toEqual([]);
    stop();
  });

  it('answers the capture request with its PNG and order 100 ms after the capture, once its picture is drawn', async () => {
    const { seen, stop } = publishedCaptures();
    const view = render(box({ sticker: 'http://m/star.png' }));
    act(() => AppEventEmitter.dispatch('VIDEO_RENDER_B'));
    // A full second passes without a capture because the sticker has not reported its load yet;
    // the wait is for the picture, not for time.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(captureControl.taken()).toEqual([]);
    fireEvent(screen.getByTestId('video-layer-1-sticker'), 'load');
    // At 99 ms the PNG is already taken but not yet published. The one further millisecond below
    // completes the 100 and brings the answer.
    await act(() => jest.advanceTimersByTimeAsync(99));
    const [taken] = captureControl.taken();
    expect(taken.options).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
    expect(seen).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(seen).toEqual([{ uri: taken.uri, order: 3 }]);

    // Gone, it no longer answers.
    view.unmount();
    // The subscription is still open after the unmount, so a second answer would be recorded and
    // raise the length above 1.
    AppEventEmitter.dispatch('VIDEO_RENDER_B');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toHaveLength(1);
    stop();
  });
});
