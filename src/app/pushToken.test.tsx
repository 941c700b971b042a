/*
 * Mounts the push-token hook in an otherwise empty component and watches two results: the token
 * held in the store and the upload requests caught by the fetch stub. An upload needs both a user
 * id and a token, so the tests let them arrive in either order. Fetching the token and uploading
 * it are asynchronous, hence the `waitFor` around the expectations that depend on them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { stubFetch } from '../../test/fetchStub';
import { messagingControl } from '../../test/platform/messaging';
import { renderWithProviders } from '../../test/renderWithProviders';
import { logout } from '../features/account/records/loginSlice';
import { usePushTokenSteps } from './pushToken';

function Steps() {
  usePushTokenSteps();
  return null;
}

/**
 * The login state of a signed-in user; its `data` also serves as the response body in the
 * simulated sign-in below.
 */
const signedIn = (id: number) => ({
  login: { loading: false, error: null, data: { code: 200, message: '', user: { id } } },
});

/**
 * Reduces each upload to its user id followed by its token. `FormData` holds text, so the id 7
 * comes back as '7'.
 */
const uploads = (sent: { endpoint: string; body: unknown }[]) =>
  sent
    .filter((request) => request.endpoint === 'updatedevicetoken')
    .map((request) => [
      ...(request.body as FormData).getAll('user_id'),
      ...(request.body as FormData).getAll('token'),
    ]);

/**
 * Gives the field names in the order they were appended, which `uploads` cannot show because it
 * reads the fields by name.
 */
const fieldNames = (body: unknown) => {
  const names: string[] = [];
  (body as FormData).forEach((_value, name) => names.push(name));
  return names;
};

describe('the push-token steps', () => {
  let fetchStub: ReturnType<typeof stubFetch>;
  beforeEach(() => {
    fetchStub = stubFetch({ updatedevicetoken: { body: { code: 200, message: 'ok' } } });
    // Set before anything is rendered, so both tests start from the same token.
    messagingControl.refreshToken('token-a');
  });
  afterEach(() => fetchStub.restore());

  it('uploads once for a kept sign-in, with user_id then token, and again on a refresh', async () => {
    const { store } = renderWithProviders(<Steps />, { preloaded: signedIn(7) as never });
    await waitFor(() => expect(uploads(fetchStub.sent)).toEqual([['7', 'token-a']]));
    expect(fieldNames(fetchStub.sent[0].body)).toEqual(['user_id', 'token']);
    expect(store.getState().deviceToken.deviceToken).toBe('token-a');

    act(() => messagingControl.refreshToken('token-b'));
    await waitFor(() =>
      expect(uploads(fetchStub.sent)).toEqual([
        ['7', 'token-a'],
        ['7', 'token-b'],
      ]),
    );
  });

  it('uploads nothing without a sign-in, then the held token for whoever signs in', async () => {
    const { store } = renderWithProviders(<Steps />);
    await waitFor(() => expect(store.getState().deviceToken.deviceToken).toBe('token-a'));
    expect(uploads(fetchStub.sent)).toEqual([]);

    // Dispatches the fulfilled action directly, so the sign-in makes no request of its own. The
    // token is already held, and the arrival of user 9 alone triggers the upload.
    act(() => {
      store.dispatch({
        type: 'loginSlice/login/fulfilled',
        payload: { status: 200, data: signedIn(9).login.data },
      });
    });
    await waitFor(() => expect(uploads(fetchStub.sent)).toEqual([['9', 'token-a']]));
    // Signing out leaves the device token in the store, ready for the next user, and sends
    // nothing: the count stays at one.
    act(() => {
      store.dispatch(logout());
    });
    expect(store.getState().deviceToken.deviceToken).toBe('token-a');
    expect(uploads(fetchStub.sent)).toHaveLength(1);
  });
});
