export enum AppExitResult {
  exited = 'exited',
  /** The platform does not let an app end itself (iOS, a browser tab); the app stays. */
  unavailable = 'unavailable',
  failed = 'failed',
}

/** Ends the app's process, where the platform allows it. */
export interface AppExitKit {
  exit(): Promise<AppExitResult>;
}
