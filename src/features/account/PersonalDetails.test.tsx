/*
 * Checks the profile form with a stubbed fetch, a preloaded sign-in record and fake timers. The
 * first group follows the picture, from the skeleton through the picker to the upload with the
 * right user id. The second follows a successful save: an existing user waits under the overlay
 * and is led back, a new user goes on to the intro. Navigation is mocked, so the form stays
 * mounted after goBack and its store can still be examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fs } from '@/platform/fs';

import { stubFetch, type SentRequest } from '../../../test/fetchStub';
import { loadBeforeTests } from '../../../test/oneTimeCosts';
import { placeReplies, profileUser } from '../../../test/profileFixtures';
import { fsControl } from '../../../test/platform/fs';
import { mediaPickerControl } from '../../../test/platform/mediaPicker';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goBack, openRoute } from '../../navigation/navigationRef';
import { profile } from '../../store/records/profileSlice';
import { PersonalDetails } from './PersonalDetails';

// Replaces navigation with bare mocks: the tests need no navigator and can check which move was
// asked for, and when.
jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn(), openRoute: jest.fn() }));

// The picture picker loads with its first opening.
loadBeforeTests(() => import('../../ui/picker/SelectImageModal'));

const user = profileUser;
const places = placeReplies;

/**
 * Flattens a multipart body into name and value pairs in sending order; a file is reduced to its
 * type and name, so that its bytes need no comparing.
 */
const fields = (req: SentRequest) =>
  [...(req.body as FormData).entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { type: value.type, name: (value as File).name }],
  );

/**
 * Preloads the sign-in record, because the form makes no profile request without the id in it.
 */
function renderForm(isNewUser = false) {
  return renderWithProviders(<PersonalDetails route={{ params: { isNewUser } }} />, {
    preloaded: {
      login: { loading: false, error: null, data: { code: 200, message: '', user } },
    } as never,
  });
}

beforeEach(() => {
  // Set before each render, so that the form's 2700 ms and 2000 ms timers are created on the fake
  // clock.
  jest.useFakeTimers();
  clearToasts();
  fsControl.reset();
  mediaPickerControl.reset();
  // Calls are counted on mocks shared by the whole file, so the counts are cleared for each test.
  jest.mocked(goBack).mockClear();
  jest.mocked(openRoute).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PersonalDetails picture', () => {
  it('shows a 125 x 125 skeleton for 2700 ms, then the editable picture of the profile', async () => {
    stubFetch({ ...places, profile: { body: { code: 200, message: '', user } } });
    renderForm();
    const skeleton = StyleSheet.flatten(screen.getByTestId('picture-skeleton').props.style);
    expect([skeleton.width, skeleton.height]).toEqual([125, 125]);
    // One millisecond short of the delay and then the last one: the pair fixes the limit at
    // exactly 2700 ms.
    await act(async () => jest.advanceTimersByTime(2699));
    expect(screen.queryByTestId('profile-picture')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('picture-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit profile picture' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: user.profile_pic }),
    );
  });

  it('sends a picked picture with the signed-in id while the profile request still runs', async () => {
    const fetch = stubFetch({
      ...places,
      profile: { body: { code: 200, message: '', user } },
      updateUserProfile: { body: { code: 200, message: 'Profile updated successfully' } },
      updateProPic: { body: { code: 200, message: 'Profile picture updated successfully' } },
    });
    const { store } = renderForm();
    // Submitting before the profile has filled the form would stop at validation, so the filled
    // name is awaited first.
    await waitFor(() => expect(screen.getByTestId('field-name-input').props.value).toBe('Kiran Patel'));

    // Without a pick no picture goes out.
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    await waitFor(() => expect(shownToasts.map((t) => t.message)).toContain('Profile successfully updated!'));
    expect(fetch.sent.filter((r) => r.endpoint === 'updateProPic')).toHaveLength(0);

    // The edit button replaces the skeleton after this delay. It also outlasts the 2000 ms wait of
    // the save above, whose goBack is a mock and leaves the form in place.
    await act(async () => jest.advanceTimersByTime(2700));
    const path = `${fs.folder('caches')}/crop-7.jpg`;
    // Queues the bytes and the path the next pick returns; the file name in that path is what the
    // upload must carry.
    mediaPickerControl.pickNext(Buffer.from([0xff, 0xd8, 0xff]), { path });
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile picture' }));
    fireEvent.press(await screen.findByText('From Gallery'));
    fireEvent.press(await screen.findByText('Use Original'));

    // A profile request in flight empties the record.
    act(() => {
      // Dispatched by hand to hold the store in the state of a running request, with no reply to
      // end it. The form then has no profile user and must take the id from the sign-in record.
      store.dispatch({ type: profile.pending.type, meta: { arg: { user_id: 4 } } });
    });
    expect(store.getState().profile.data).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    await waitFor(() => expect(fetch.sent.filter((r) => r.endpoint === 'updateProPic')).toHaveLength(1));
    // The comparison covers the order as well: the image part comes first, then the id as a
    // string.
    expect(fields(fetch.sent.find((r) => r.endpoint === 'updateProPic')!)).toEqual([
      ['image', { type: 'image/jpeg', name: 'crop-7.jpg' }],
      ['user_id', '4'],
    ]);
  });
});

describe('PersonalDetails save outcome', () => {
  it('keeps the overlay on for 2000 ms after an existing user saves, then goes back and lets it go', async () => {
    stubFetch({
      ...places,
      profile: { body: { code: 200, message: '', user } },
      updateUserProfile: { body: { code: 200, message: 'Profile updated successfully' } },
    });
    const { store } = renderForm();
    await waitFor(() => expect(screen.getByTestId('field-name-input').props.value).toBe('Kiran Patel'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    await waitFor(() => expect(shownToasts.map((t) => t.message)).toContain('Profile successfully updated!'));
    // The outcome is cleared as soon as it has been shown, so the wait checked next must not
    // depend on it.
    expect(store.getState().updateProfileDetails.error).toBeNull();

    await act(async () => jest.advanceTimersByTime(1999));
    // At 1999 ms the overlay is still on and nothing has moved; the one remaining millisecond
    // brings both the way back and the end of the overlay.
    expect(store.getState().loader.loading).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.loading).toBe(false);
  });

  it('leads a new user to the intro at once', async () => {
    stubFetch({
      ...places,
      profile: { body: { code: 200, message: '', user } },
      updateUserProfile: { body: { code: 200, message: 'Profile updated successfully' } },
    });
    renderForm(true);
    await waitFor(() => expect(screen.getByTestId('field-name-input').props.value).toBe('Kiran Patel'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('Splash1'));
    // Passes the full wait of an existing user, to prove that no return was scheduled for a new
    // one.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(goBack).not.toHaveBeenCalled();
  });
});
