/*
 * Drives the circular profile picture through its two ways into the image picker, the picture
 * itself and the edit badge, and then through a whole gallery pick. The platform controls stand
 * behind the file system and the media picker and are reset before each test, so a queued pick
 * cannot leak into the next one. The picker module is imported up front, yet opening it is still
 * asynchronous, so the tests wait for its texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fs } from '@/platform/fs';

import { fsControl } from '../../../test/platform/fs';
import { loadBeforeTests } from '../../../test/oneTimeCosts';
import { mediaPickerControl } from '../../../test/platform/mediaPicker';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProfilePictureEditor, type ProfilePictureEditorProps } from './ProfilePictureEditor';

// The picker loads with the first opening.
loadBeforeTests(() => import('./SelectImageModal'));

const renderEditor = (props: ProfilePictureEditorProps) =>
  renderWithProviders(<ProfilePictureEditor image={{ uri: 'https://x.org/me.png' }} {...props} />);

const picture = () => screen.getByRole('imagebutton', { name: 'Profile picture' });
/**
 * A query, not a get, because one test expects the badge to be absent.
 */
const badge = () => screen.queryByRole('button', { name: 'Edit profile picture' });

beforeEach(() => {
  fsControl.reset();
  mediaPickerControl.reset();
});

describe('ProfilePictureEditor', () => {
  it('is a ring-framed circle 30 % of the window wide showing the given picture', () => {
    renderEditor({});
    const style = StyleSheet.flatten(picture().props.style);
    expect(style.borderWidth).toBe(3.5);
    // The test window is 750 wide, so the circle measures 225 and its radius 112.5; the close
    // comparison absorbs floating-point error.
    expect(style.width).toBeCloseTo(750 * 0.3);
    expect(style.borderRadius).toBeCloseTo((750 * 0.3) / 2);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'https://x.org/me.png' });
  });

  it.each([
    ['the picture', { disableTouch: false }, true, false],
    ['the badge, even with touch disabled', { isEditable: true, disableTouch: true }, false, true],
  ])('opens the picker, loaded on first use, from %s', async (_, props, byPicture, byBadge) => {
    renderEditor(props);
    if (byPicture) fireEvent.press(picture());
    if (byBadge) fireEvent.press(badge()!);
    expect(await screen.findByText('Select Image')).toBeTruthy();
  });

  it('never opens the picker when neither editable nor touchable', () => {
    renderEditor({ isEditable: false, disableTouch: true });
    expect(badge()).toBeNull();
    // The picture is still drawn but disabled, so the press must not reach its handler.
    fireEvent.press(picture());
    expect(screen.queryByText('Select Image')).toBeNull();
  });

  it('hands every picked picture on as a record and shows it at once', async () => {
    const onImageUpload = jest.fn();
    renderEditor({ onImageUpload });
    const path = `${fs.folder('caches')}/crop-9.jpg`;
    mediaPickerControl.pickNext(Buffer.from([0xff, 0xd8]), { path });
    fireEvent.press(picture());
    fireEvent.press(await screen.findByText('From Gallery'));
    fireEvent.press(await screen.findByText('Use Original'));
    expect(onImageUpload).toHaveBeenCalledWith({
      uri: `file://${path}`,
      type: 'image/jpeg',
      name: 'crop-9.jpg',
    });
    // After a pick the editor draws no image until `useViewUri` yields an address for it, so the
    // new source may appear a moment after the upload callback.
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: `file://${path}` }),
    );
  });
});
