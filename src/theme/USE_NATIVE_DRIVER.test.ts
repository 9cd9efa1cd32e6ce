/*
 * Checks the flag on each platform; it is computed once at module load, so every case replaces the
 * OS before requiring it.
 */
import type { Platform } from 'react-native';

describe('USE_NATIVE_DRIVER', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s is %s', (os, expected) => {
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
      expect(require('./USE_NATIVE_DRIVER').default).toBe(expected);
    });
  });
});
