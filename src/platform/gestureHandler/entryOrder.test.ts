// The phone build's entry module, as the Android and iOS bundles run it.
const mockLoaded: string[] = [];

// Each factory notes its name when its module is first required, so the list records the load
// order.
jest.mock('react-native-gesture-handler', () => {
  mockLoaded.push('gesture library');
  return {};
});
jest.mock('expo', () => {
  mockLoaded.push('expo');
  return { registerRootComponent: () => mockLoaded.push('registered') };
});
jest.mock('@/App', () => {
  mockLoaded.push('app');
  return { __esModule: true, default: () => null };
});

describe('the native entry module', () => {
  it('sets the gesture library up before anything else, then registers the app', () => {
    jest.isolateModules(() => {
      require('../../../index');
    });
    // 'registered' comes last because it is noted by a call, which runs only after the imports
    // have loaded.
    expect(mockLoaded).toEqual(['gesture library', 'expo', 'app', 'registered']);
  });
});
