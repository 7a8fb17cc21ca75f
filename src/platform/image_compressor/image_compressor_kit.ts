export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Width and height of the result as a percentage of the original's. */
  readonly percentage: number;
}

export type CompressResult =
  | { readonly status: 'done'; readonly file: File }
  | { readonly status: 'unavailable' }
  | { readonly status: 'failed'; readonly reason: string };

/** Recompresses an image on the device before it is uploaded. */
export interface ImageCompressorKit {
  compress(file: File, options: CompressOptions): Promise<CompressResult>;
}
