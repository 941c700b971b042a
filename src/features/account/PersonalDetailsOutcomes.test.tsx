/*
 * Drives the account form through its two ways out, the back key and the submit button, and checks
 * what each leaves behind. renderForm stubs the replies and puts a signed-in user with an
 * unfinished profile in the store; each test then waits for the name field to fill before it acts.
 * Results are read from recorded traces: the mocked navigation calls, the platform controls, the
 * toasts and the store. Those traces are shared between cases, so they are cleared before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fs } from '@/platform/fs';

import { stubFetch } from '../../../test/fetchStub';
import { placeReplies, profileUser } from '../../../test/profileFixtures';
import { authControl } from '../../../test/platform/auth';
import { backControl, pressBack } from '../../../test/platform/back';
import { fsControl } from '../../../test/platform/fs';
import { clearToasts, shownToasts } from '../../../test/platform/toast';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goBack, openRoute, resetStack } from '../../navigation/navigationRef';
import { PersonalDetails, SAVE_FAILED_TEXT, SAVED_TEXT } from './PersonalDetails';

// The form moves on through these three functions, so bare mocks let the tests read the calls
// without a navigator being mounted.
jest.mock('../../navigation/navigationRef', () => ({
  goBack: jest.fn(),
  openRoute: jest.fn(),
  resetStack: jest.fn(),
}));

// A new user: the back key asks whether to cancel the sign-up.
const user = { ...profileUser, is_completed: false };

/**
 * The HTTP status and the code in the body are set apart, because a save can fail in either: a 200
 * reply with code 400 is still a failure. The reply's message is "Saved" in failures too, so it
 * cannot tell the outcomes apart.
 */
function renderForm(isNewUser: boolean, updateReply: { status: number; code: number }) {
  stubFetch({
    profile: { body: { code: 200, message: '', user } },
    ...placeReplies,
    updateUserProfile: { status: updateReply.status, body: { code: updateReply.code, message: 'Saved' } },
  });
  // The login record is preloaded, so the form starts signed in and a logout shows as that record
  // turning null. The cast to never switches off type checking for this partial state.
  const view = renderWithProviders(<PersonalDetails route={{ params: { isNewUser } }} />, {
    preloaded: { login: { loading: false, error: null, data: { code: 200, message: '', user } } } as never,
  });
  // Whether the busy overlay was ever on.
  const overlay = { everOn: false };
  // A subscription also catches an overlay that goes on and off again between two assertions,
  // which a single read at the end would miss.
  view.store.subscribe(() => {
    if (view.store.getState().loader.loading) overlay.everOn = true;
  });
  return { ...view, overlay };
}

/**
 * A function, not a constant, so the calls are read when an assertion runs. goBack is reduced to
 * its count, the other two keep their full arguments.
 */
const navigation = () => ({
  openRoute: jest.mocked(openRoute).mock.calls,
  goBack: jest.mocked(goBack).mock.calls.length,
  resetStack: jest.mocked(resetStack).mock.calls,
});

// The mock calls, toasts, files, sign-out count and exit count outlive a test, and the assertions
// compare them whole. A leftover from the previous case would fail the next.
beforeEach(() => {
  jest.clearAllMocks();
  clearToasts();
  fsControl.reset();
  authControl.reset();
  backControl.exited = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the cancel-signup dialog of an incomplete profile', () => {
  it.each([
    {
      choice: 'Exit',
      signOuts: 0,
      signedIn: true,
      exited: 1,
      nav: { openRoute: [['Splash']], goBack: 0, resetStack: [] },
    },
    {
      choice: 'Logout',
      signOuts: 1,
      signedIn: false,
      exited: 0,
      nav: { openRoute: [], goBack: 0, resetStack: [[[{ name: 'Login' }]]] },
    },
    {
      choice: 'Close dialog',
      signOuts: 0,
      signedIn: true,
      exited: 0,
      nav: { openRoute: [], goBack: 0, resetStack: [] },
    },
  ])('"$choice" hides it after its own steps', async ({ choice, signOuts, signedIn, exited, nav }) => {
    const { store, overlay } = renderForm(true, { status: 200, code: 200 });
    await waitFor(() => expect(screen.getByTestId('field-name-input').props.value).toBe('Kiran Patel'));
    // The file is the probe for the logout: it must be gone after "Logout" and still there after
    // the other two choices.
    await fs.writeText(`${fs.folder('caches')}/left.txt`, 'x');

    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // True means the screen took the key press itself, which it must do to ask before leaving.
    expect(handled).toBe(true);
    expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(
      'Would you like to proceed with canceling the signup process?',
    );
    // The async act lets the promises started by the press settle before the dialog is checked.
    await act(async () => fireEvent.press(screen.getByLabelText(choice)));

    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(navigation()).toEqual(nav);
    expect(backControl.exited).toBe(exited);
    expect(authControl.signOuts).toBe(signOuts);
    expect(store.getState().login.data !== null).toBe(signedIn);
    // The logout also wipes the temporary files; no choice uses the busy overlay.
    await waitFor(() => expect(fsControl.list().length === 0).toBe(!signedIn));
    expect(overlay.everOn).toBe(false);
  });
});

describe('the outcome of SUBMIT', () => {
  it.each([
    {
      form: 'CreateProfile',
      isNewUser: true,
      status: 200,
      code: 200,
      toast: SAVED_TEXT,
      opened: [['Splash1']],
    },
    { form: 'CreateProfile', isNewUser: true, status: 500, code: 500, toast: SAVE_FAILED_TEXT, opened: [] },
    { form: 'UpdateProfile', isNewUser: false, status: 200, code: 400, toast: SAVE_FAILED_TEXT, opened: [] },
  ])('$form, reply $status with code $code: "$toast"', async ({ isNewUser, status, code, toast, opened }) => {
    const { store } = renderForm(isNewUser, { status, code });
    await waitFor(() => expect(screen.getByTestId('field-name-input').props.value).toBe('Kiran Patel'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));

    // Only the latest toast is compared, so an earlier one would not fail the case.
    await waitFor(() => expect(shownToasts.at(-1)).toEqual({ message: toast, duration: 'short' }));
    expect(navigation()).toEqual({ openRoute: opened, goBack: 0, resetStack: [] });
    // Holds for the failed rows as well: the user learns of a failed save from the toast, not from
    // an error kept in this record.
    expect(store.getState().updateProfileDetails.error).toBeNull();
    expect(store.getState().loader.loading).toBe(false);
    // A failed save leaves the form as it was.
    expect(screen.getByTestId('field-name-input').props.value).toBe('Kiran Patel');
  });
});
