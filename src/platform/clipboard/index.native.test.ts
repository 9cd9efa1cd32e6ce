/*
 * Loads the phone clipboard over a fake native module and checks that a text set through it
 * reaches the device side unchanged.
 */
import { loadWithNativeModules } from '@/testing/nativeModules';
import { type Clipboard } from './types';

describe('the clipboard on a phone', () => {
  it('puts the text on the device clipboard', () => {
    const native = { setString: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    const clipboard = loadWithNativeModules<Clipboard>('clipboard/index.native', {
      RNCClipboard: native,
    });
    clipboard.setString('ZELVO-REF-1');
    expect(native.setString).toHaveBeenCalledWith('ZELVO-REF-1');
  });
});
