/*
 * Fires the picture's load events by hand and moves fake timers to check when the spinner shows
 * and hides, then checks the ring of a selected thumbnail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageItem } from './ImageItem';

const item = { id: 7, image: 'avatars/kiran.png' };
const spinner = () => screen.queryByTestId('gallery-item-spinner-7');
/**
 * The picture carries no testID, so it is found by its fadeDuration of 0.
 */
const picture = () => screen.UNSAFE_getByProps({ fadeDuration: 0 });

describe('ImageItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its spinner while loading, 1.5 s at most, and hides it at once on a failure', () => {
    renderWithProviders(<ImageItem item={item} isSelected />);
    fireEvent(picture(), 'loadStart');
    expect(spinner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(spinner()).toBeNull();

    // The 1.5 s timer has already run out here, so the error event alone can hide this spinner.
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'error');
    expect(spinner()).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('gallery-item-7').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: 'blue',
    });
  });
});
