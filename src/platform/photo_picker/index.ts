import type { PhotoPickerKit } from './photo_picker_kit';
import { webPhotoPicker } from './web_photo_picker';

export * from './photo_picker_kit';

let kit: PhotoPickerKit | undefined;

/**
 * One pick at a time: a second request while the picker is open (a double tap on the button that
 * opens it) is ignored, answered as a pick left without a choice, so one choice never arrives twice.
 */
export function onePickAtATime(picker: PhotoPickerKit): PhotoPickerKit {
  let open = false;
  return {
    ...picker,
    pick: async (options) => {
      if (open) return undefined;
      open = true;
      try {
        return await picker.pick(options);
      } finally {
        open = false;
      }
    },
  };
}

/** A device build sets its native picker with setPhotoPickerKit. */
export function getPhotoPickerKit(): PhotoPickerKit {
  kit ??= onePickAtATime(webPhotoPicker);
  return kit;
}

export function setPhotoPickerKit(impl: PhotoPickerKit): void {
  kit = onePickAtATime(impl);
}
