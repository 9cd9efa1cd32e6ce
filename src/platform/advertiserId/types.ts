export interface AdvertiserId {
  /** The device's advertising id; null where the app's native module is missing or has none. */
  getAdvertiserId(): Promise<string | null>;
}
