/** What the app tells its servers about the device it runs on. */
export interface DeviceInfo {
  /** The app's version text, such as "1.4.0". */
  appVersion: string;
  /** Version and build number, such as "1.4.0.213". */
  readableVersion: string;
  model: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  /** Stays the same for this installation. */
  uniqueId: string;
  platform: 'ios' | 'android' | 'web';
}
