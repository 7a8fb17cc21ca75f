/** The cache of pictures loaded from the network. */
export interface ImageCacheKit {
  /** Total bytes held on disk; 0 when the platform keeps no cache the client can reach. */
  diskCacheSize(): Promise<number>;
  clearDiskCache(): Promise<void>;
  /** Drops the decoded pictures held in memory, those in use included. */
  clearMemoryCache(): void;
}
