/*
 * Opens the browser's file chooser through a hidden input and turns the chosen files into picked
 * assets. The input's settings only guide the chooser, so the filter checks kind and count again
 * before the promise resolves.
 */
import { PickKind, type PhotoPickerKit, type PickedAsset, type PickOptions } from './photo_picker_kit';

const ACCEPT: Record<PickKind, string> = {
  [PickKind.image]: 'image/*',
  [PickKind.video]: 'video/*',
  [PickKind.any]: 'image/*,video/*',
};

function kindOf(file: File): PickedAsset['kind'] | undefined {
  if (file.type.startsWith('image/')) return PickKind.image;
  if (file.type.startsWith('video/')) return PickKind.video;
  return undefined;
}

/** Picks through the browser's file chooser; a browser asks for no photo permission. */
export function pickFromFiles(files: readonly File[], options: PickOptions): PickedAsset[] | undefined {
  const assets: PickedAsset[] = [];
  for (const file of files) {
    const kind = kindOf(file);
    if (!kind || (options.kind !== PickKind.any && kind !== options.kind)) continue;
    assets.push({ file, kind });
  }
  // Clamped because a negative end counts from the back: with three assets and a maximum of -1,
  // slice(0, -1) would keep two instead of none.
  const picked = assets.slice(0, Math.max(0, options.max));
  return picked.length > 0 ? picked : undefined;
}

export const webPhotoPicker: PhotoPickerKit = {
  pick: (options) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[options.kind];
      input.multiple = options.max > 1;
      input.style.display = 'none';
      // Both endings pass through here, so the input leaves the page whether files were chosen or
      // the chooser was cancelled.
      const finish = (assets: PickedAsset[] | undefined) => {
        input.remove();
        resolve(assets);
      };
      input.addEventListener('change', () => finish(pickFromFiles([...(input.files ?? [])], options)));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    }),
  requestPermission: async () => true,
  openAppSettings: async () => undefined,
};
