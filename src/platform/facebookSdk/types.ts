/** The Facebook SDK; its share dialog joins this interface when sharing is built. */
export interface FacebookSdk {
  /** Starts the SDK; calling it again does no harm. */
  initialize(): void;
}
