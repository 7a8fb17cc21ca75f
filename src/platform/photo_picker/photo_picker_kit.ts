export enum PickKind {
  image = 'image',
  video = 'video',
  any = 'any',
}

export interface PickOptions {
  /** At most this many assets; 1 picks a single one. */
  max: number;
  kind: PickKind;
}

/** One picked picture or video, ready for the upload helpers. */
export interface PickedAsset {
  file: File;
  kind: PickKind.image | PickKind.video;
}

/** The phone's photo library: picking, its permission, and this app's page in the system settings. */
export interface PhotoPickerKit {
  /**
   * The picked assets in the order chosen, or undefined when the user left without a choice or
   * access is refused; a request while another is open is ignored and answers undefined at once.
   */
  pick(options: PickOptions): Promise<PickedAsset[] | undefined>;
  /** Asks for photo-library access; true when granted. */
  requestPermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
}
