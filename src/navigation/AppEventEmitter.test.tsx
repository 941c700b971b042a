/*
 * Exercises the event bus alone, then the React hook on the app's shared bus, and last the type
 * rules, by way of lines that must not compile. The bus suites build fresh `EventBus` instances,
 * so no listener passes from one test to the next. The hook is tied to the module-level
 * `AppEventEmitter`, so its suite has to clear the event it uses after each test. Dispatch is
 * synchronous, which lets the bus tests assert directly after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppEventEmitter,
  EventBus,
  EventNames,
  useAppEvent,
  type AppDataMap,
  type AppEventMap,
} from './AppEventEmitter';
import { VideoSaveButton } from '../ui/VideoSaveButton';

// The app's events plus one loose event for the bus's own rules.
type TestEvents = AppEventMap & { E: [a?: number, b?: string] };

describe('EventNames', () => {
  // Two of the sixteen, the `SAVE_VIDEO_..._MEASURE` names, are data keys and not events. The
  // capture failure events live in `CaptureFailedEvents` and are not counted.
  it('holds the sixteen names, each valued as itself', () => {
    const entries = Object.entries(EventNames);
    expect(entries).toHaveLength(16);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });
});

describe('EventBus dispatch and subscribe', () => {
  let bus: EventBus<TestEvents>;
  beforeEach(() => {
    bus = new EventBus<TestEvents>();
  });

  // The listener on another name shows that the early return for an empty name does not fall
  // through to the rest of the bus.
  it('does nothing for a name nobody listens to', () => {
    const other = jest.fn();
    bus.subscribe(EventNames.VIDEO_SAVE, other);
    expect(() => bus.dispatch(EventNames.SYNC_BUTTON_FUNCTION)).not.toThrow();
    expect(other).not.toHaveBeenCalled();
  });

  it('calls listeners in subscription order with the dispatch arguments', () => {
    const calls: string[] = [];
    bus.subscribe('E', (a, b) => calls.push(`first ${a} ${b}`));
    bus.subscribe('E', (a, b) => calls.push(`second ${a} ${b}`));
    bus.dispatch('E', 1, 'x');
    expect(calls).toEqual(['first 1 x', 'second 1 x']);
  });

  // Each subscribe call pushes its own entry, so one function can stand in the list twice;
  // unsubscribing by name drops the whole list.
  it('runs a listener subscribed twice twice; unsubscribe removes both', () => {
    const listener = jest.fn();
    bus.subscribe('E', listener);
    bus.subscribe('E', listener);
    bus.dispatch('E');
    expect(listener).toHaveBeenCalledTimes(2);
    bus.unsubscribe('E');
    bus.dispatch('E');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // `box1` is registered twice so that removal by function and removal by entry would differ. The
  // handle looks up its own entry: the second `remove()` finds index -1 and does nothing, leaving
  // one `box1` and one `box2`, hence the count of 2.
  it("removes with a handle only that one registration, leaving the name's other listeners", () => {
    const box1 = jest.fn();
    const box2 = jest.fn();
    const first = bus.subscribe('E', box1);
    bus.subscribe('E', box1);
    bus.subscribe('E', box2);
    first.remove();
    first.remove();
    bus.dispatch('E');
    expect(box1).toHaveBeenCalledTimes(1);
    expect(box2).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('E')).toBe(2);
  });

  // Dispatch walks a copy of the list, so `late` is not reached in the round that adds it. The
  // adder withdraws itself first; otherwise the second dispatch would subscribe `late` once more.
  // Using `adder` inside its own callback works because subscribing does not call the listener.
  it('calls a listener subscribed during a dispatch first on the next dispatch', () => {
    const late = jest.fn();
    const adder = bus.subscribe('E', () => {
      adder.remove();
      bus.subscribe('E', late);
    });
    bus.dispatch('E');
    expect(late).not.toHaveBeenCalled();
    bus.dispatch('E');
    expect(late).toHaveBeenCalledTimes(1);
  });

  // Deleting the name's list leaves the running dispatch's copy intact, so `second` still runs
  // once; the next dispatch finds no list.
  it('finishes a dispatch whose listeners are unsubscribed midway', () => {
    const second = jest.fn();
    bus.subscribe('E', () => bus.unsubscribe('E'));
    bus.subscribe('E', second);
    bus.dispatch('E');
    expect(second).toHaveBeenCalledTimes(1);
    bus.dispatch('E');
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Dispatch catches nothing, so the publisher gets the error and the listeners after the failing
  // one are skipped in that round.
  it('lets a failing listener throw out of dispatch', () => {
    bus.subscribe('E', () => {
      throw new Error('boom');
    });
    expect(() => bus.dispatch('E')).toThrow('boom');
  });
});

describe('EventBus data', () => {
  // A later `setData` replaces the whole object without merging fields, so a publisher has to hand
  // over a complete record.
  it('keeps one value per key, replaced by the next, and nothing for a key never set', () => {
    const bus = new EventBus<AppEventMap, AppDataMap>();
    expect(bus.getData(EventNames.SAVE_VIDEO_SHOW_MEASURE)).toBeUndefined();
    bus.setData(EventNames.SAVE_VIDEO_SHOW_MEASURE, { videoHeight: 1, videoWidth: 2, oh: 3, ow: 4 });
    bus.setData(EventNames.SAVE_VIDEO_SHOW_MEASURE, { videoHeight: 5, videoWidth: 6, oh: 7, ow: 8 });
    expect(bus.getData(EventNames.SAVE_VIDEO_SHOW_MEASURE)).toEqual({
      videoHeight: 5,
      videoWidth: 6,
      oh: 7,
      ow: 8,
    });
  });
});

describe('useAppEvent', () => {
  const HOOK_EVENT = EventNames.VIDEO_SAVE;
  // Removes listeners subscribed by hand, such as `other` below, which no unmount would withdraw
  // from the shared bus.
  afterEach(() => AppEventEmitter.unsubscribe(HOOK_EVENT));

  // The listener closes over `step`, so the count reveals which render's listener ran: 1 for the
  // first, 10 for the one after a press. Leaving `renewOn` out passes no dependency list, which
  // selects the hook's subscribe-once mode.
  function Counter({ renewOn }: { renewOn?: number }) {
    const [count, setCount] = useState(0);
    const [step, setStep] = useState(1);
    useAppEvent(HOOK_EVENT, () => setCount((c) => c + step), renewOn === undefined ? undefined : [renewOn]);
    return (
      <Pressable onPress={() => setStep(10)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
    );
  }

  // The 2 is `other` plus the component's own listener. Unmounting must use the subscription's
  // handle, because unsubscribing by name would take `other` away too.
  it('keeps one listener per mounted component and withdraws it on unmount', () => {
    const other = jest.fn();
    AppEventEmitter.subscribe(HOOK_EVENT, other);
    const view = render(<Counter />);
    expect(AppEventEmitter.listenerCount(HOOK_EVENT)).toBe(2);
    view.unmount();
    expect(AppEventEmitter.listenerCount(HOOK_EVENT)).toBe(1);
    AppEventEmitter.dispatch(HOOK_EVENT);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // The press re-renders with a step of 10 while the subscription stays the one made on mount. A
  // listener frozen at mount would give `count 1`; the hook's ref, refreshed after each render,
  // gives `count 10`.
  it('calls the latest listener without subscribing again', async () => {
    render(<Counter />);
    fireEvent.press(screen.getByText('count 0'));
    expect(AppEventEmitter.listenerCount(HOOK_EVENT)).toBe(1);
    // The dispatch comes from outside React's own event handling, so `act` is needed to apply the
    // state update before the text is read.
    act(() => AppEventEmitter.dispatch(HOOK_EVENT));
    expect(screen.getByText('count 10')).toBeTruthy();
  });

  // Each changed value runs the effect's cleanup before the effect itself, so the count stays at 1
  // instead of growing to 3.
  it('replaces its subscription when its dependencies change, never adding a second', () => {
    const view = render(<Counter renewOn={1} />);
    view.rerender(<Counter renewOn={2} />);
    view.rerender(<Counter renewOn={3} />);
    expect(AppEventEmitter.listenerCount(HOOK_EVENT)).toBe(1);
  });

  it('a screen closed and opened again responds once', () => {
    const first = render(<Counter />);
    first.unmount();
    render(<Counter />);
    act(() => AppEventEmitter.dispatch(HOOK_EVENT));
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('event types', () => {
  it('refuse unknown names, wrong payloads and wrong data values', () => {
    const bus = new EventBus<AppEventMap, AppDataMap>();
    // The valid calls come first, to show that the types accept correct payloads and do not simply
    // refuse everything.
    bus.dispatch(EventNames.VIDEO_RENDER_C, { uri: 'a.png', order: 1 });
    bus.dispatch('VIDEO_CREATE_CAPTURE_FAILED', { order: 2, error: new Error('x') });
    bus.subscribe(EventNames.VIDEO_CREATE_C, ({ uri, order }) => [uri, order]);
    bus.setData(EventNames.SAVE_VIDEO_CREATE_MEASURE, { videoHeight: 1, videoWidth: 2, oh: 3, ow: 4 });

    // @ts-expect-error a misspelt event
    bus.dispatch('VIDEO_SAVED');
    // @ts-expect-error step C without its capture record
    bus.dispatch(EventNames.VIDEO_RENDER_C);
    // @ts-expect-error a capture record with a wrong field
    bus.dispatch(EventNames.VIDEO_RENDER_C, { url: 'a.png', order: 1 });
    // @ts-expect-error an argument for an event that takes none
    bus.dispatch(EventNames.VIDEO_SAVE, 1);
    // @ts-expect-error a listener expecting another payload
    bus.subscribe(EventNames.VIDEO_CREATE_C, (size: number) => size);
    // @ts-expect-error a data key is not an event
    bus.dispatch(EventNames.SAVE_VIDEO_SHOW_MEASURE);
    // @ts-expect-error measures without the natural size
    bus.setData(EventNames.SAVE_VIDEO_SHOW_MEASURE, { videoHeight: 1, videoWidth: 2 });
    // @ts-expect-error an unknown data key
    bus.getData('VIDEO_MEASURE');
    // @ts-expect-error a header button for an event that needs an argument
    render(<VideoSaveButton eventValue={EventNames.VIDEO_RENDER_C} />);
    // A hook may only be called while a component renders, so the misspelt call needs a component
    // around it.
    function MisspeltHook() {
      // @ts-expect-error the hook is typed too
      useAppEvent('VIDEO_SAVED', () => undefined);
      return null;
    }
    render(<MisspeltHook />);

    // Types do not exist at run time, so the subscription refused by the checker was still made
    // and counts beside the valid one.
    expect(bus.listenerCount(EventNames.VIDEO_CREATE_C)).toBe(2);
  });
});
