/*
 * Runs the phone's share code against fake native modules, once with the Facebook setting in the
 * build's constants and once without it. The load helper makes new fakes for each test, so call
 * counts start from zero and one test's calls cannot show up in the other.
 */
import { buildConstants, loadWithNativeModules } from '@/testing/nativeModules';
import { type FacebookSdk } from './types';

const SHARE = { contentUrl: 'https://www.zelvo.com/refer', quote: 'Join me' };

function load(configured: boolean) {
  const settings = { initializeSDK: jest.fn() };
  // Both fakes succeed, so a false answer from canShowShareDialog can come only from the missing
  // setting.
  const shareDialog = { canShow: jest.fn(async () => true), show: jest.fn(async () => ({})) };
  const facebookSdk = loadWithNativeModules<FacebookSdk>('facebookSdk/index.native', {
    ExponentConstants: buildConstants({ facebook: configured }),
    FBSettings: settings,
    FBShareDialog: shareDialog,
    // The package listens for access-token changes as it loads.
    FBAccessToken: { addListener: jest.fn(), removeListeners: jest.fn() },
  });
  return { facebookSdk, settings, shareDialog };
}

describe('the Facebook SDK on a phone', () => {
  it('with an app id in the build starts the SDK and shares a link through its dialog', async () => {
    const { facebookSdk, settings, shareDialog } = load(true);
    facebookSdk.initialize();
    await expect(facebookSdk.canShowShareDialog(SHARE)).resolves.toBe(true);
    await facebookSdk.showShareDialog(SHARE);
    expect(settings.initializeSDK).toHaveBeenCalledTimes(1);
    // The share gains contentType on its way to the SDK, and canShow and show must receive the
    // same content.
    const content = { contentType: 'link', contentUrl: SHARE.contentUrl, quote: 'Join me' };
    expect(shareDialog.canShow).toHaveBeenCalledWith(content);
    expect(shareDialog.show).toHaveBeenCalledWith(content);
  });

  it('without an app id never starts the SDK, which would stop the app, and offers no dialog', async () => {
    const { facebookSdk, settings, shareDialog } = load(false);
    facebookSdk.initialize();
    await expect(facebookSdk.canShowShareDialog(SHARE)).resolves.toBe(false);
    await facebookSdk.showShareDialog(SHARE);
    // Both share calls above still settle: the setting is checked before the SDK is touched, so
    // nothing rejects.
    expect(settings.initializeSDK).not.toHaveBeenCalled();
    expect(shareDialog.canShow).not.toHaveBeenCalled();
    expect(shareDialog.show).not.toHaveBeenCalled();
  });
});
