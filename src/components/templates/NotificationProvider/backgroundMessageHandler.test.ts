/*
 * Runs the background handler on pushes with a set, a missing and an empty `clearNotifications`
 * flag, and counts the native clear calls. The flag is read for truthiness, so '' counts as not
 * asked and nothing is cleared.
 */
import nativeNotifications from '@/platform/nativeNotifications';
import backgroundMessageHandler from './backgroundMessageHandler';

describe('backgroundMessageHandler', () => {
  it.each([
    ['clears when the data asks for it', { clearNotifications: '1' }, 1],
    ['does nothing without the flag', { messageId: 'm1' }, 0],
    ['does nothing for an empty flag', { clearNotifications: '' }, 0],
  ])('%s', async (_case, data, calls) => {
    const clear = jest.spyOn(nativeNotifications, 'clearShownNotifications');
    await expect(backgroundMessageHandler({ messageId: 'p1', data })).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(calls);
    // The background handler asks for the module by this name (the provider by another).
    if (calls) expect(clear).toHaveBeenCalledWith('ZelvoNotifications');
  });
});
