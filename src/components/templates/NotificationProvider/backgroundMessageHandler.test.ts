import { NativeModules } from 'react-native';
import backgroundMessageHandler from './backgroundMessageHandler';

describe('backgroundMessageHandler', () => {
  afterEach(() => {
    delete NativeModules.ZelvoNotifications;
  });

  it.each([
    ['clears when the data asks for it', { clearNotifications: '1' }, 1],
    ['does nothing without the flag', { messageId: 'm1' }, 0],
    ['does nothing for an empty flag', { clearNotifications: '' }, 0],
  ])('%s', async (_case, data, calls) => {
    const clearNotifications = jest.fn();
    NativeModules.ZelvoNotifications = { clearNotifications };
    await backgroundMessageHandler({ messageId: 'p1', data });
    await Promise.resolve();
    expect(clearNotifications).toHaveBeenCalledTimes(calls);
  });

  it('does nothing and does not fail when the native module is missing', async () => {
    delete NativeModules.ZelvoNotifications;
    await expect(
      backgroundMessageHandler({ data: { clearNotifications: 'true' } }),
    ).resolves.toBeUndefined();
  });

  it('survives a native module whose clearing fails', async () => {
    NativeModules.ZelvoNotifications = {
      clearNotifications: () => Promise.reject(new Error('no tray')),
    };
    await expect(
      backgroundMessageHandler({ data: { clearNotifications: 'true' } }),
    ).resolves.toBeUndefined();
  });
});
