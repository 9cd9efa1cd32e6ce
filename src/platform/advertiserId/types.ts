export interface AdvertiserId {
  /**
   * The device's advertising id, once the member has allowed tracking; null before that, after a
   * refusal, and where the device has none.
   */
  getAdvertiserId(): Promise<string | null>;
}
