import Constants from 'expo-constants';

// Only the native twins import this file.

/** The outside services that the build adds only when their settings are given. */
export type BuiltService = 'branch' | 'facebook';

/** Whether the build was given the settings of an outside service (see app.config.ts). */
export function isInBuild(service: BuiltService): boolean {
  const services = Constants.expoConfig?.extra?.nativeServices as
    Partial<Record<BuiltService, unknown>> | undefined;
  return services?.[service] === true;
}
