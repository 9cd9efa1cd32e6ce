/** What the platform answered to a request for the camera. */
export type CameraPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The camera permission, which surveys that film the member ask for before they open. */
export interface CameraPermission {
  /** Asks for the camera, showing the platform's prompt when it has not been answered yet. */
  request(): Promise<CameraPermissionStatus>;
}
