/** The iOS permission to track the member across apps; other platforms answer at once. */
export interface TrackingTransparency {
  /** Asks for the permission; the answer is not reported. */
  requestPermission(): Promise<void>;
}
