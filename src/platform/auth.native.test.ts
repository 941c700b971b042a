import type { AuthFacility, PhoneVerification } from './types/auth';

type Snapshot = { state: string; verificationId: string | null; code: string | null; error: Error | null };

describe('Android sign-in (RN Firebase, Google Sign-In)', () => {
  const firebaseAuth = { currentUser: null as { uid: string } | null };
  const firebase = {
    getAuth: () => firebaseAuth,
    verifyPhoneNumber: jest.fn(),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(),
    getIdToken: jest.fn(),
    GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', token: idToken }) },
    PhoneAuthProvider: {
      credential: (verificationId: string | null, code: string | null) => ({
        providerId: 'phone',
        token: verificationId,
        secret: code,
      }),
    },
  };
  const GoogleSignin = { signOut: jest.fn(), configure: jest.fn() };
  let auth!: AuthFacility;
  let emit!: (snapshot: Partial<Snapshot>) => void;

  beforeEach(() => {
    firebaseAuth.currentUser = null;
    firebase.signInWithCredential.mockReset().mockResolvedValue({});
    firebase.signOut.mockReset().mockResolvedValue(undefined);
    GoogleSignin.signOut.mockReset().mockResolvedValue(null);
    firebase.verifyPhoneNumber.mockReset().mockImplementation(() => {
      const listener = {
        on(_event: string, observer: (s: Snapshot) => void) {
          emit = (s) => observer({ verificationId: null, code: null, error: null, state: 'sent', ...s });
          return listener;
        },
      };
      return listener;
    });
    jest.isolateModules(() => {
      jest.doMock('@react-native-firebase/auth', () => firebase);
      jest.doMock('@react-native-google-signin/google-signin', () => ({ GoogleSignin }));
      auth = (require('./auth.native') as typeof import('./auth.native')).auth;
    });
    jest.dontMock('@react-native-firebase/auth');
    jest.dontMock('@react-native-google-signin/google-signin');
  });

  const NUMBER = '+919876543210';
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  describe('phone number', () => {
    it('verified before any SMS: signs in with the credential the module kept and resolves signed in', async () => {
      const request = auth.signInWithPhoneNumber(NUMBER, true);
      expect(firebase.verifyPhoneNumber).toHaveBeenCalledWith(firebaseAuth, NUMBER, true);
      emit({ state: 'verified' });
      await expect(request).resolves.toMatchObject({ phoneNumber: NUMBER, signedIn: true });
      expect(firebase.signInWithCredential).toHaveBeenCalledWith(firebaseAuth, {
        providerId: 'phone',
        token: null,
        secret: null,
      });
    });

    it('a sent code that the phone then reads signs in with that code and tells the listener', async () => {
      const request = auth.signInWithPhoneNumber(NUMBER, true);
      emit({ state: 'sent', verificationId: 'vid-1' });
      const confirmation = await request;
      expect(confirmation).toEqual({ verificationId: 'vid-1', phoneNumber: NUMBER });
      expect(firebase.signInWithCredential).not.toHaveBeenCalled();

      const heard: PhoneVerification[] = [];
      auth.onAutoVerified(confirmation, (outcome) => heard.push(outcome));
      emit({ state: 'timeout', verificationId: 'vid-1' });
      await flush();
      expect(heard).toEqual([]);

      emit({ state: 'verified', verificationId: 'vid-1', code: '482913' });
      await flush();
      expect(firebase.signInWithCredential).toHaveBeenCalledWith(firebaseAuth, {
        providerId: 'phone',
        token: 'vid-1',
        secret: '482913',
      });
      expect(heard).toEqual([{ signedIn: true }]);
    });

    it.each([
      [
        'a failed verification',
        () => emit({ state: 'error', verificationId: 'vid-1', error: new Error('expired') }),
      ],
      [
        'a refused automatic credential',
        () => {
          firebase.signInWithCredential.mockRejectedValueOnce(new Error('expired'));
          emit({ state: 'verified', verificationId: 'vid-1', code: '482913' });
        },
      ],
    ])('after the SMS, %s reaches a listener that subscribes only later', async (_case, fail) => {
      const request = auth.signInWithPhoneNumber(NUMBER, true);
      emit({ state: 'sent', verificationId: 'vid-1' });
      const confirmation = await request;
      fail();
      await flush();
      const heard: PhoneVerification[] = [];
      auth.onAutoVerified(confirmation, (outcome) => heard.push(outcome));
      await flush();
      expect(heard).toEqual([{ error: new Error('expired') }]);
    });

    it('an error before any SMS rejects with its message; no answer at all rejects in time', async () => {
      const refused = auth.signInWithPhoneNumber(NUMBER, true);
      emit({ state: 'error', error: new Error('auth/invalid-phone-number') });
      await expect(refused).rejects.toThrow('auth/invalid-phone-number');

      jest.useFakeTimers();
      try {
        const silent = auth.signInWithPhoneNumber(NUMBER, true);
        jest.advanceTimersByTime(60000);
        await expect(silent).rejects.toThrow('could not be verified in time');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('sign-out', () => {
    it.each([
      ['a phone-number user', { uid: 'p1' }, 1],
      ['nobody signed in to Firebase', null, 0],
    ])(
      '%s: Google signs out, and Firebase too when someone is signed in',
      async (_case, user, firebaseOuts) => {
        firebaseAuth.currentUser = user;
        await auth.signOut();
        expect(GoogleSignin.signOut).toHaveBeenCalledTimes(1);
        expect(firebase.signOut).toHaveBeenCalledTimes(firebaseOuts);
      },
    );

    it('a failed Google sign-out still signs Firebase out, then rejects', async () => {
      firebaseAuth.currentUser = { uid: 'g1' };
      GoogleSignin.signOut.mockRejectedValue(new Error('SIGN_OUT_FAILED'));
      await expect(auth.signOut()).rejects.toThrow('SIGN_OUT_FAILED');
      expect(firebase.signOut).toHaveBeenCalledWith(firebaseAuth);
    });
  });
});
