/** The web view's text size against the system's font-size setting. */
export interface TextZoomKit {
  /** Keeps the client's text at its designed size, whatever the system's font size. */
  fixAtDesignedSize(): Promise<void>;
}
