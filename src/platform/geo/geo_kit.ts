/** The app's location permission, as the platform reports it. */
export enum GeoPermission {
  granted = 'granted',
  /** Refused for now; the user may still be asked. */
  denied = 'denied',
  /** Refused for good; only the system settings can change it. */
  deniedForever = 'deniedForever',
}

export interface GeoPosition {
  /** Degrees. */
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position service. A platform without one reports the service as off. */
export interface GeoKit {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<GeoPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<GeoPermission>;
  /** The current position at the best accuracy, without a time limit; rejects when it can't be had. */
  currentPosition(): Promise<GeoPosition>;
}
