import { recordCall } from '../recordedCalls';
import { type CameraPermission, type CameraPermissionStatus } from './types';

/** The names a browser gives a refusal, against the names it gives a missing camera. */
const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

function statusOfFailure(error: unknown): CameraPermissionStatus {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && REFUSALS.has(name) ? 'denied' : 'unavailable';
}

// The browser asks the member only through a request for the camera itself; the stream it hands
// over is stopped at once, since the survey's own page films the member, not the app.
const cameraPermission: CameraPermission = {
  request: async () => {
    recordCall('cameraPermission', 'request');
    const mediaDevices = globalThis.navigator?.mediaDevices;
    if (!mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return statusOfFailure(error);
    }
  },
};

export default cameraPermission;
