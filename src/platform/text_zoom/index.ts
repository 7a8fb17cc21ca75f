import { Capacitor } from '@capacitor/core';
import type { TextZoomKit } from './text_zoom_kit';
import { capacitorTextZoom } from './capacitor_text_zoom';

export type { TextZoomKit } from './text_zoom_kit';

/** A browser leaves text size to its own zoom, which scales the whole page alike. */
const webTextZoom: TextZoomKit = { fixAtDesignedSize: async () => undefined };

let kit: TextZoomKit | undefined;

export function getTextZoomKit(): TextZoomKit {
  kit ??= Capacitor.isNativePlatform() ? capacitorTextZoom : webTextZoom;
  return kit;
}

export function setTextZoomKit(impl: TextZoomKit): void {
  kit = impl;
}
