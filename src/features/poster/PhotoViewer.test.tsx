/*
 * Renders the whole poster editor with preloaded login, profile and dailyPost records and stubbed
 * replies, then checks the effects that tie those records together. The cases cover the reset of
 * the details by a profile reply, the phone field, the gallery's refresh after an upload, the
 * difference the opening category makes, and the photo permission dialog. Most results are read
 * from the store or from the list of sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stubFetch, type StubReply } from '../../../test/fetchStub';
import { permissionRequests, permissionsControl } from '../../../test/platform/permissions';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { updateDetails } from './records/photoViewerSlice';
import { profile as requestProfile } from '../../store/records/profileSlice';
import { userGalleryAdd } from './records/userGalleryAddSlice';
import { windowHeight } from '../../utils/window';
import { PhotoViewer } from './PhotoViewer';

// Two hooks are replaced so that the screen renders without a navigator. The focus effect becomes
// a plain effect with no dependencies: it runs once at mount and its cleanup at unmount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

/**
 * The number includes its dial code; the phone case depends on +91 being split off from it.
 */
const user = {
  id: 1,
  name: 'Asha Verma',
  designation: 'Ward Councillor',
  number: '+919876543210',
  profile_pic: 'http://media/avatars/asha.png',
};
const login = { loading: false, error: null, data: { code: 200, message: '', user: { id: 1 } } };
/**
 * Builds a whole profile record; its data part doubles as a server reply body below.
 */
const profile = (u: object) => ({ loading: false, error: null, data: { code: 200, message: '', user: u } });

/**
 * Extra replies are spread last, so a case can override a default by using the same key.
 */
function serve(extra: Record<string, StubReply> = {}) {
  return stubFetch({
    usergallery: { body: { code: 200, message: '', user_gallery: [{ id: 1, image: 'avatars/kiran.png' }] } },
    backgrounds: { body: { code: 200, message: '', backgrounds: [] } },
    businesspoliticalcategory: { body: { code: 200, message: '', business_political_category: [] } },
    userbusiness: { body: { code: 200, message: '', businesses: [] } },
    ...extra,
  });
}

/**
 * The cast is enough because the screen reads route.params and calls setOptions, and nothing else
 * of these props.
 */
const screenProps = {
  route: { params: {} },
  navigation: { setOptions: jest.fn() },
} as unknown as Parameters<typeof PhotoViewer>[0];

/**
 * The active title decides whether the business switch starts on.
 */
function draw(active = 'daily') {
  const dailyPost = {
    loading: false,
    error: null,
    data: null,
    activeIcon: { title: active, id: 0, index: 0 },
  };
  return renderWithProviders(<PhotoViewer {...screenProps} />, {
    preloaded: { login, profile: profile(user), dailyPost } as never,
  });
}

beforeEach(() => {
  clearToasts();
  permissionsControl.reset();
  jest.restoreAllMocks();
});

describe('PhotoViewer', () => {
  it('puts the details back to the profile on every profile reply and records the picture once', async () => {
    serve();
    const { store } = draw();
    expect(store.getState().photoViewer.userDetails).toMatchObject({
      name: 'Asha Verma',
      phoneNumber: '+919876543210',
    });
    // These stand for details typed by the user, which the next profile reply has to wipe.
    act(() => {
      store.dispatch(updateDetails({ address: 'MG Road', socialId: 'asha.v', icon: 'facebook' }));
    });
    serve({ profile: { body: profile({ ...user, name: 'Asha V' }).data } });
    await act(async () => {
      await store.dispatch(requestProfile({ user_id: 1 }));
    });
    expect(store.getState().photoViewer.userDetails.name).toBe('Asha V');
    expect(store.getState().photoViewer.userDetails).toMatchObject({
      address: '',
      socialId: '',
      icon: undefined,
    });
    // Both profile replies carry the same picture, so a second entry would mean the check for a
    // known picture had failed.
    expect(store.getState().photoViewer.selectedImages).toEqual([user.profile_pic]);
  });

  it('keeps the dial code when the phone field is edited', async () => {
    serve();
    const { store } = draw();
    fireEvent.press(screen.getByTestId('contact-card-switch'));
    // The field shows the number without +91; the store is expected to get the code back in front
    // of the new digits.
    const field = await screen.findByDisplayValue('9876543210');
    fireEvent.changeText(field, '9123456780');
    expect(store.getState().photoViewer.userDetails.phoneNumber).toBe('+919123456780');
  });

  it('empties the gallery and asks for it again after any change of the add reply, a failure included', async () => {
    const fetched = serve({ createusergallery: { body: { code: 500, message: 'Too big' } } });
    const { store } = draw();
    // The request made on opening has to be counted first, or it could be mistaken for one caused
    // by the upload.
    await waitFor(() => expect(fetched.sent.filter((r) => r.endpoint === 'usergallery')).toHaveLength(1));
    await act(async () => {
      await store.dispatch(userGalleryAdd({ data: new FormData() as never }));
    });
    // The failure left no earlier reply to change: nothing asked.
    expect(fetched.sent.filter((r) => r.endpoint === 'usergallery')).toHaveLength(1);
    fetched.restore();

    // A fresh stub starts a fresh list of sent requests, so one gallery request here must come
    // from this reply.
    const again = serve({ createusergallery: { body: { code: 200, message: 'Added' } } });
    await act(async () => {
      await store.dispatch(userGalleryAdd({ data: new FormData() as never }));
    });
    await waitFor(() => expect(again.sent.filter((r) => r.endpoint === 'usergallery')).toHaveLength(1));
    again.restore();
    // This failure follows a success, so the kept reply does change and the gallery is asked for
    // again.
    const third = serve({ createusergallery: { body: { code: 500, message: 'Too big' } } });
    await act(async () => {
      await store.dispatch(userGalleryAdd({ data: new FormData() as never }));
    });
    await waitFor(() => expect(third.sent.filter((r) => r.endpoint === 'usergallery')).toHaveLength(1));
  });

  // The business category starts with its switch on. With a window 840 high the pager is 840 / 1.4
  // = 600 there and 840 / 1.5 = 560 for the daily category.
  it.each([
    ['daily', 1.5, false],
    ['business', 1.4, true],
  ])(
    'opened from the %s category: pager at height / %d, "Top Color" opens the picker: %s',
    (title, divisor, opens) => {
      serve();
      draw(title);
      expect(StyleSheet.flatten(screen.getByTestId('slide-pager-area').props.style).height).toBeCloseTo(
        windowHeight / divisor,
      );
      fireEvent.press(screen.getByTestId('tool-Top Color'));
      expect(screen.queryByTestId('colour-picker') !== null).toBe(opens);
      expect(shownToasts).toEqual(
        opens ? [] : [{ message: 'Please select bussiness to add color', duration: 'short' }],
      );
    },
  );

  // One refusal in the first round leads to a second round for both permissions, which makes the
  // four requests checked below. The never_ask_again answer in that round brings up the dialog.
  it('asks again after a refusal and offers the settings once the access is blocked', async () => {
    serve();
    permissionsControl.answerNext('denied', 'granted', 'never_ask_again');
    const { unmount } = draw();
    await screen.findByText(/Please allow access to/);
    fireEvent.press(screen.getByText('Open Settings'));
    await waitFor(() => expect(permissionsControl.settingsOpened()).toBe(1));
    expect(permissionRequests.map((r) => r.permission.replace('android.permission.', ''))).toEqual([
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
      'READ_MEDIA_IMAGES',
      'READ_MEDIA_VIDEO',
    ]);
    unmount();
    // Let the dialog's animation frames run out inside the test.
    await act(() => new Promise((done) => setTimeout(done, 600)));
  });
});
