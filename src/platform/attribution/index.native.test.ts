/*
 * Runs the native attribution code against a fake Branch module, with Branch switched on or off
 * through the build constants. With it, identity calls must reach the module and its link must
 * come back; without it, the same calls must give null or nothing and leave the module untouched.
 */
import { buildConstants, loadWithNativeModules } from '@/testing/nativeModules';
import { type Attribution } from './types';

const LINK = { $canonical_url: 'https://www.zelvo.com/surveys', '+clicked_branch_link': true };

function load(configured: boolean) {
  const native = {
    setIdentity: jest.fn(),
    logout: jest.fn(),
    getLatestReferringParams: jest.fn(async () => LINK),
    redeemInitSessionResult: jest.fn(async () => ({ params: { ...LINK }, error: null, uri: null })),
    notifyNativeToInit: jest.fn(),
    INIT_SESSION_START: 'RNBranch.initSessionStart',
    INIT_SESSION_SUCCESS: 'RNBranch.initSessionSuccess',
    INIT_SESSION_ERROR: 'RNBranch.initSessionError',
  };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const attribution = loadWithNativeModules<Attribution>('attribution/index.native', {
    ExponentConstants: buildConstants({ branch: configured }),
    RNBranch: native,
    RNBranchEventEmitter: { addListener: jest.fn(), removeListeners: jest.fn() },
  });
  return { attribution, native };
}

/**
 * Takes the real setImmediate, so it works even under fake timers. Waiting for it lets promise
 * callbacks already queued run first.
 */
const settle = () => new Promise(jest.requireActual('timers').setImmediate);

describe('attribution on a phone', () => {
  it('with Branch in the build names the member and reads the links that brought them', async () => {
    const { attribution, native } = load(true);
    attribution.setIdentity('member-1');
    attribution.logout();
    await expect(attribution.getLatestReferringParams()).resolves.toEqual(LINK);
    const opened = jest.fn();
    const unsubscribe = attribution.onLinkOpened(opened);
    // The fake emitter sends no events, so the link can only come from one of the module's
    // promises, which needs this wait.
    await settle();
    expect(opened).toHaveBeenCalledWith(expect.objectContaining(LINK));
    unsubscribe();
    expect(native.setIdentity).toHaveBeenCalledWith('member-1');
    expect(native.logout).toHaveBeenCalled();
  });

  it('without Branch answers as the browser does and never reaches the native module', async () => {
    const { attribution, native } = load(false);
    attribution.setIdentity('member-1');
    attribution.logout();
    await expect(attribution.getLatestReferringParams()).resolves.toBeNull();
    const opened = jest.fn();
    // Calls the returned function at once, so onLinkOpened must give back an unsubscribe function
    // even without Branch.
    attribution.onLinkOpened(opened)();
    await settle();
    expect(opened).not.toHaveBeenCalled();
    // The fake module also holds event names, which are strings; the type test leaves only its
    // mock functions to check.
    for (const method of Object.values(native)) {
      if (typeof method === 'function') expect(method).not.toHaveBeenCalled();
    }
  });
});
