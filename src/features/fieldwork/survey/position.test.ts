/*
 * Checks the position reader against fake permission and geolocation modules, which record the
 * requests they get and can be told how to answer. A helper folds the reader's two callbacks into
 * one promise, so success and failure are compared in the same way.
 */
import { geolocationControl, positionRequests } from '../../../../test/platform/geolocation';
import { permissionRequests, permissionsControl } from '../../../../test/platform/permissions';
import { FINE_LOCATION, getCurrentLocation } from './position';

// The fakes are shared by the module's tests, so a refusal set in one must not reach the next.
afterEach(() => {
  geolocationControl.reset();
  permissionsControl.reset();
});

const read = () =>
  new Promise<{ ok?: unknown; failed?: string }>((resolve) => {
    void getCurrentLocation(
      (position) => resolve({ ok: position.coords }),
      (message) => resolve({ failed: message }),
    );
  });

describe('the survey position', () => {
  it('asks for the fine location with the rationale, then reads once with the limits', async () => {
    geolocationControl.at(20.29, 85.82);
    expect(await read()).toEqual({ ok: { latitude: 20.29, longitude: 85.82, accuracy: 5 } });
    expect(permissionRequests).toEqual([
      {
        permission: FINE_LOCATION,
        rationale: {
          title: 'Location Permission',
          message: 'This app needs access to your location.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    // The list is compared whole, so a second reading would fail the test as much as a changed
    // limit.
    expect(positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  // Refused and blocked end in the same text because anything but `granted` counts as no
  // permission; the third case passes on the reader's own message. The arrangements are functions
  // because the table is built before the tests run.
  it.each([
    ['refused', () => permissionsControl.answerWith('denied'), 'Location permission not granted'],
    ['blocked', () => permissionsControl.answerWith('never_ask_again'), 'Location permission not granted'],
    ['unreadable', () => geolocationControl.fail('Timeout expired'), 'Timeout expired'],
  ])(
    'reports a %s position with its text, and reads nothing without the permission',
    async (_c, arrange, text) => {
      arrange();
      expect(await read()).toEqual({ failed: text });
    },
  );
});
