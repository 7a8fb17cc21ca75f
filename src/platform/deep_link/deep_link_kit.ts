/** Links of the client's URL scheme that start it or reach it while it runs. */
export interface DeepLinkKit {
  /** The link that launched the client; undefined for a normal launch. */
  launchLink(): Promise<string | undefined>;
  /** Links that arrive while the client runs; returns a stop. */
  listen(onLink: (link: string) => void): () => void;
}
