/** Which way up the client is shown. */
export interface OrientationKit {
  /** Portrait only: upright and upside down, never landscape. */
  lockPortrait(): Promise<void>;
}
