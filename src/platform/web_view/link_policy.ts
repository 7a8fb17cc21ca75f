import { BuildSettings } from '../../config/build_settings';

/** Where an outside link may open. */
export enum LinkTarget {
  /** Inside the client: the web page screen. */
  webView = 'webView',
  /** The system browser (a new tab on the web). */
  browser = 'browser',
  /** Nowhere: schemes that run code or read local files. */
  blocked = 'blocked',
}

export interface LinkPolicy {
  /** Roots of the marketplace's web pages; their https origins open inside. */
  readonly webHosts: readonly string[];
  /** The origin the client itself is served from, when the pages of `webHosts` are under it. */
  readonly ownOrigin?: string;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function defaultLinkPolicy(): LinkPolicy {
  const webHosts = [BuildSettings.h5Host, BuildSettings.testH5Host];
  const own = typeof location !== 'undefined' ? location.origin : undefined;
  // The client's policy lets it frame its own origin only where the web pages are under it.
  const framed = own !== undefined && webHosts.some((host) => originOf(host) === own);
  return { webHosts, ownOrigin: framed && /^https?:/.test(own) ? own : undefined };
}

/**
 * Only the marketplace's own pages open in the client's web view: over https, or from the
 * origin the client is served from. Other web links go to the system browser; anything
 * else (javascript:, data:, file:, app schemes) opens nothing.
 */
export function linkTarget(url: string, policy: LinkPolicy = defaultLinkPolicy()): LinkTarget {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return LinkTarget.blocked;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return LinkTarget.blocked;
  if (policy.ownOrigin !== undefined && parsed.origin === policy.ownOrigin) return LinkTarget.webView;
  const isWebHost = policy.webHosts.some((host) => originOf(host) === parsed.origin);
  if (parsed.protocol === 'https:' && isWebHost) return LinkTarget.webView;
  return LinkTarget.browser;
}

/** The host name of an address, or the empty text when it isn't one. */
export function hostNameOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}
