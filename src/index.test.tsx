/*
 * Checks the order in which the entry module pulls in its parts, and what the real `App` does when
 * started headless. Each mocked module logs a label as it is evaluated, so the shared array
 * records load order. `startBundle` empties that log, loads the entry and returns what was logged.
 */
import { act, render, screen } from '@testing-library/react-native';
import type AppComponent from './App';
import { type NativeSplash } from './platform/nativeSplash/types';
import { type PushMessaging } from './platform/pushMessaging/types';

/**
 * Jest hoists the `jest.mock` calls and lets their factories use an outer variable only when its
 * name starts with "mock".
 */
const mockOrder: string[] = [];

jest.mock('./platform/gestureHandler', () => {
  mockOrder.push('gesture library');
  return {};
});
jest.mock('./launch/surveysQueryAtStart', () => {
  mockOrder.push('surveys query at start');
  return {};
});
jest.mock('./App', () => {
  mockOrder.push('App');
  return { __esModule: true, default: () => null };
});
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: () => mockOrder.push('registered'),
}));

/** Loads the entry module afresh, with the messaging service answering `available`. */
function startBundle(available: boolean) {
  // Emptied in place, because the factories push to this same array.
  mockOrder.length = 0;
  // A fresh module registry makes the factories run again; with cached modules the second case
  // would log no loads.
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spies sit on the instance the entry
    // module gets.
    const pushMessaging = (require('./platform/pushMessaging') as { default: PushMessaging })
      .default;
    jest.spyOn(pushMessaging, 'isAvailable').mockReturnValue(available);
    jest
      .spyOn(pushMessaging, 'setBackgroundMessageHandler')
      .mockImplementation(() => void mockOrder.push('background handler'));
    require('../index');
  });
  return [...mockOrder];
}

describe('the entry module', () => {
  it.each([
    // A browser's stored session sends its surveys query before the rest of the start-up code runs.
    [
      true,
      ['gesture library', 'surveys query at start', 'background handler', 'App', 'registered'],
    ],
    [false, ['gesture library', 'surveys query at start', 'App', 'registered']],
  ])('with messaging available %s, loads in this order: %j', (available, order) => {
    expect(startBundle(available)).toEqual(order);
  });
});

describe('App', () => {
  it.each([false, true])(
    'started headless %s, draws and starts nothing only when headless',
    async (isHeadless) => {
      // `./App` is mocked above, so the real component has to be asked for.
      const { default: App } = jest.requireActual<{ default: typeof AppComponent }>('./App');
      const nativeSplash = (require('./platform/nativeSplash') as { default: NativeSplash })
        .default;
      const hideSplash = jest.spyOn(nativeSplash, 'hide');
      render(<App isHeadless={isHeadless} />);
      // Lets pending promises and their state updates settle before the assertions.
      await act(async () => {});
      expect(screen.toJSON() === null).toBe(isHeadless);
      expect(hideSplash).toHaveBeenCalledTimes(isHeadless ? 0 : 1);
    },
  );
});
