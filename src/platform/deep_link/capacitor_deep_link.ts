/*
 * Connects deep links to Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { DeepLinkKit } from './deep_link_kit';

export const capacitorDeepLink: DeepLinkKit = {
  launchLink: async () => (await App.getLaunchUrl())?.url || undefined,
  listen(onLink) {
    const handle = App.addListener('appUrlOpen', (event) => onLink(event.url));
    // Registration is asynchronous, so stopping waits for the handle before removing it.
    return () => void handle.then((h) => h.remove());
  },
};
