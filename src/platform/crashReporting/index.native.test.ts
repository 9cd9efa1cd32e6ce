/*
 * Checks phone crash reporting in a build with Firebase and in one without. `load` makes new
 * native mocks for each test and hands the choice to the fake Firebase app module; the test then
 * calls the wrapper, lets pending work finish and looks at what reached the mocks.
 */
import { firebaseAppModule, loadWithNativeModules } from '@/testing/nativeModules';
import { type CrashReporting } from './types';

function load(configured: boolean) {
  const native = {
    getConstants: () => ({ isCrashlyticsCollectionEnabled: true }),
    setUserId: jest.fn(async () => null),
    log: jest.fn(),
    recordErrorPromise: jest.fn(async () => null),
  };
  const crashReporting = loadWithNativeModules<CrashReporting>('crashReporting/index.native', {
    NativeRNFBTurboApp: firebaseAppModule(configured),
    NativeRNFBTurboCrashlytics: native,
  });
  return { crashReporting, native };
}

/**
 * Lets promise callbacks already queued run first; the timer comes from the real module, so faked
 * timers cannot hold it back.
 */
const settle = () => new Promise(jest.requireActual('timers').setImmediate);

describe('crash reporting on a phone', () => {
  it('with Firebase in the build names the member, logs and records errors', async () => {
    const { crashReporting, native } = load(true);
    await crashReporting.setUserId('member-1');
    crashReporting.log('NAVIGATION: Surveys');
    crashReporting.recordError(new TypeError('Cannot read name'));
    // `recordError` returns no promise to await, so its native call is given time to happen.
    await settle();
    expect(native.setUserId).toHaveBeenCalledWith('member-1');
    expect(native.log).toHaveBeenCalledWith('NAVIGATION: Surveys');
    expect(native.recordErrorPromise).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Cannot read name' }),
    );
  });

  it('without Firebase answers every call and reaches nothing native', async () => {
    const { crashReporting, native } = load(false);
    await expect(crashReporting.setUserId('member-1')).resolves.toBeUndefined();
    crashReporting.log('NAVIGATION: Surveys');
    crashReporting.recordError(new Error('Lost'));
    // Without this wait, a native call made slightly later would slip past the checks below.
    await settle();
    for (const method of [native.setUserId, native.log, native.recordErrorPromise]) {
      expect(method).not.toHaveBeenCalled();
    }
  });
});
