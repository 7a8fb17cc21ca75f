import type { PhotoPickerKit } from './photo_picker_kit';
import { webPhotoPicker } from './web_photo_picker';

export * from './photo_picker_kit';

let kit: PhotoPickerKit | undefined;

/** A device build sets its native picker with setPhotoPickerKit. */
export function getPhotoPickerKit(): PhotoPickerKit {
  kit ??= webPhotoPicker;
  return kit;
}

export function setPhotoPickerKit(impl: PhotoPickerKit): void {
  kit = impl;
}
