import { TextZoom } from '@capacitor/text-zoom';
import { debugLog, errorText } from '../../net/debug_log';
import type { TextZoomKit } from './text_zoom_kit';

/** Design units already size every text: the web view's zoom stays at 100 %. */
export const capacitorTextZoom: TextZoomKit = {
  async fixAtDesignedSize() {
    try {
      await TextZoom.set({ value: 1 });
    } catch (error) {
      debugLog(`text zoom: ${errorText(error)}`);
    }
  },
};
