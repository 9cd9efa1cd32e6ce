import { recordCall } from '../recordedCalls';
import { type Alert } from './types';

// React Native's alert does nothing in a browser; the browser's own alert is the nearest twin.
const alert: Alert = {
  show: async (title, message) => {
    recordCall('alert', 'show', title, message);
    globalThis.window?.alert?.(message ? `${title}\n\n${message}` : title);
  },
};

export default alert;
