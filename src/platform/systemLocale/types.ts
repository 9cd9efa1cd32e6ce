/** The language and region the device is set to. */
export interface SystemLocale {
  /**
   * The device's own locale identifier as the platform gives it ("en_US", "en-GB", "de"),
   * or null when it gives none.
   */
  localeIdentifier(): string | null;
}
