/*
 * Checks the Android crash reporter against a mocked Crashlytics module: what it logs, what it
 * records and in which order, and that a failing recorder does not reach the caller. The reporter
 * is loaded afresh for each case.
 */
import type { CrashFacility } from './types/crash';

describe('Android crash reports (Crashlytics)', () => {
  const crashlytics = { name: 'crashlytics' };
  const module = {
    getCrashlytics: () => crashlytics,
    log: jest.fn(),
    recordError: jest.fn(),
    setCrashlyticsCollectionEnabled: jest.fn(),
  };
  let crash!: CrashFacility;

  beforeEach(() => {
    // A reset also removes the throwing implementation a case may have set, which clearing the
    // calls would not.
    module.log.mockReset();
    module.recordError.mockReset();
    // The mock is registered before the require, inside a separate module registry, so the
    // reporter's import resolves to it.
    jest.isolateModules(() => {
      jest.doMock('@react-native-firebase/crashlytics', () => module);
      crash = (require('./crash.native') as typeof import('./crash.native')).crash;
    });
    jest.dontMock('@react-native-firebase/crashlytics');
  });

  it('records a caught error as a non-fatal report, after the place it happened', () => {
    const error = new Error('screen failed to draw');
    crash.recordError(error, '\n    in Dashboard');
    expect(module.log).toHaveBeenCalledWith(crashlytics, '\n    in Dashboard');
    expect(module.recordError).toHaveBeenCalledWith(crashlytics, error);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(module.log.mock.invocationCallOrder[0]).toBeLessThan(
      module.recordError.mock.invocationCallOrder[0],
    );
  });

  it('wraps a thrown value that is no Error, and never throws itself', () => {
    crash.recordError('plain text thrown');
    expect(module.recordError).toHaveBeenCalledWith(crashlytics, new Error('plain text thrown'));
    module.recordError.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => crash.recordError(new Error('x'))).not.toThrow();
  });
});
