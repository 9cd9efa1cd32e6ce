/*
 * Passes the text straight to the device clipboard and reports nothing back.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import { type Clipboard } from './types';

const clipboard: Clipboard = {
  setString: (text) => NativeClipboard.setString(text),
};

export default clipboard;
