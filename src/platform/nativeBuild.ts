import { getApps } from '@react-native-firebase/app';
import Constants from 'expo-constants';

// Only the native twins import this file: it reaches the native SDKs' JavaScript.

/** The outside services that the build adds only when their settings are given. */
export type BuiltService = 'branch' | 'facebook';

/** Whether the build was given the settings of an outside service (see app.config.ts). */
export function isInBuild(service: BuiltService): boolean {
  const services = Constants.expoConfig?.extra?.nativeServices as
    Partial<Record<BuiltService, unknown>> | undefined;
  return services?.[service] === true;
}

let firebaseConfigured: boolean | undefined;

/**
 * Whether Firebase started natively with the build's services file. Asked once: without the file
 * no default app exists, and every Firebase call would throw.
 */
export function hasFirebaseApp(): boolean {
  if (firebaseConfigured === undefined) {
    try {
      firebaseConfigured = getApps().some((app) => app.name === '[DEFAULT]');
    } catch {
      // A build without the Firebase native module at all.
      firebaseConfigured = false;
    }
  }
  return firebaseConfigured;
}
