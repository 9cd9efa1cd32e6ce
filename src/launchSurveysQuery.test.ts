import { type BrowserAddress } from './platform/browserAddress/types';

const mockOrder: string[] = [];

jest.mock('./components/screens/SurveysScreen/surveysQuery', () => ({
  preloadSurveysQueryAtLaunch: () => mockOrder.push('surveys query'),
  SurveysQueryPreloader: () => null,
}));
// Modules the app's module imports after it, standing for the rest of its code.
jest.mock('./hooks/useReady', () => {
  mockOrder.push('hooks');
  return { __esModule: true, default: () => true };
});
jest.mock('./theme/useFontsLoaded', () => {
  mockOrder.push('theme');
  return { __esModule: true, default: () => true, loadFonts: () => undefined };
});

/** Loads the app's module afresh, opened at an address (null: a phone, which has none). */
function loadApp(path: string | null) {
  mockOrder.length = 0;
  jest.isolateModules(() => {
    const browserAddress = (require('./platform/browserAddress') as { default: BrowserAddress })
      .default;
    jest
      .spyOn(browserAddress, 'current')
      .mockReturnValue(path === null ? null : { path, href: `https://app.example${path}` });
    require('./App');
  });
  return [...mockOrder];
}

describe('the surveys query at launch', () => {
  it.each([[null], ['/'], ['/surveys?utm=mail']])(
    'opened at %s, goes out before the rest of the app’s code loads',
    (path) => {
      expect(loadApp(path)).toEqual(['surveys query', 'hooks', 'theme']);
    },
  );

  it('is not asked for by an app opened at another screen’s address', () => {
    expect(loadApp('/wallet')).toEqual(['hooks', 'theme']);
  });
});
