import type { DeepLinkKit } from './deep_link_kit';

// A browser can't be launched through the app's scheme; a "link" query parameter stands in for it.
export const webDeepLink: DeepLinkKit = {
  launchLink: async () => new URLSearchParams(location.search).get('link') || undefined,
  listen: () => () => undefined,
};
