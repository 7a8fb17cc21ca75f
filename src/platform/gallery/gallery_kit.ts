/**
 * What the saver answers, as the gallery savers of the phones do: "isSuccess" true when the
 * picture is in the gallery, with the saved file's address or the reason it failed.
 */
export type GallerySaveResult = Readonly<Record<string, unknown>>;

export interface GallerySaveOptions {
  /** File name without extension; the saver picks one when absent. */
  readonly name?: string;
}

/** The phone's photo gallery: saving picture bytes into it. */
export interface GalleryKit {
  /** Saves PNG (or other encoded picture) bytes; undefined when the saver gave no answer. */
  saveImage(bytes: Uint8Array, options?: GallerySaveOptions): Promise<GallerySaveResult | undefined>;
}

/** Whether a save's answer says the picture was stored: "isSuccess" must be true, not merely present. */
export function gallerySaved(result: GallerySaveResult | undefined): boolean {
  return result?.isSuccess === true;
}
