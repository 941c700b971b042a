/*
 * Checks that the button's label follows from the event it's given, and that a press sends that
 * event through the shared emitter. The tests use the real emitter, so they cover the path from
 * the press to a subscriber.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventEmitter, EventNames } from '../navigation/AppEventEmitter';
import { VideoSaveButton } from './VideoSaveButton';

describe('VideoSaveButton', () => {
  // Three events have a label of their own; the four others listed all read "Save". The label is
  // looked up both as the accessible name and as visible text.
  it.each([
    [EventNames.VIDEO_CREATE_A, 'Preview'],
    [EventNames.VIDEO_CREATE_SAVE, 'Upload Video'],
    [EventNames.IMAGE_CREATE, 'Upload Image'],
    [EventNames.VIDEO_SAVE, 'Save'],
    [EventNames.VIDEO_RENDER_A, 'Save'],
    [EventNames.BUSINESS_CARD, 'Save'],
    [EventNames.MANUAL_BG_REMOVER, 'Save'],
  ])('%s reads %p', (eventValue, label) => {
    render(<VideoSaveButton eventValue={eventValue} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws a black floppy disk of 18 and a black label of 16 in a white box of radius 10', () => {
    render(<VideoSaveButton eventValue={EventNames.VIDEO_SAVE} />);
    expect(screen.getByTestId('icon-floppy-disk').props).toMatchObject({
      name: 'floppy-disk',
      solid: true,
      size: 18,
      color: 'black',
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: 'black',
      fontSize: 16,
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderRadius: 10,
    });
  });

  it('dispatches its event with no argument on each press, and nothing breaks without a listener', () => {
    render(<VideoSaveButton eventValue={EventNames.IMAGE_CREATE} />);
    // Pressed before anyone subscribes: it must not throw, and it isn't counted below, where 2
    // calls are expected from three presses.
    fireEvent.press(screen.getByRole('button'));
    const listener = jest.fn();
    const subscription = AppEventEmitter.subscribe(EventNames.IMAGE_CREATE, listener);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // The emitter outlives the test, so the listener is removed before the assertions, and a
    // failing one can't leave it subscribed.
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(2);
    // Two empty argument lists show that neither the press event nor a payload is handed on.
    expect(listener.mock.calls).toEqual([[], []]);
  });
});
