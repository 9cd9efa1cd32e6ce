import { getApps } from '@react-native-firebase/app';

// Only the native twins import this file: it loads Firebase's native side.

let configured: boolean | undefined;

/**
 * Whether Firebase started natively with the build's services file. Asked once: without the file
 * no default app exists, and every Firebase call would throw.
 */
export function hasFirebaseApp(): boolean {
  if (configured === undefined) {
    try {
      configured = getApps().some((app) => app.name === '[DEFAULT]');
    } catch {
      configured = false;
    }
  }
  return configured;
}
