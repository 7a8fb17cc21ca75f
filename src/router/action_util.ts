// Outside addresses to screens. `handleClickUrl` (the click URLs the server attaches to banners
// and buttons) and `schemeJump` (app links of the client's scheme) only decide; `perform` opens
// what they decided: ActionUtil.perform(nav, ActionUtil.handleClickUrl(url)).
import { intOfDigits, type Int } from '../dto/json/integer';
import type { Navigator } from './navigator';
import { AppNavigator } from './app_navigator';
import { BusEvent, EventBus } from './event_bus';
import { RouteNames } from './route_names';
import { getTokenStorageKit } from '../platform/token_storage';
import { getCustomerServiceKit, serviceWindow } from '../platform/customer_service';
import { getWebViewKit } from '../platform/web_view';
import { LinkTarget, linkTarget, type LinkPolicy } from '../platform/web_view/link_policy';

export enum NavigationKind {
  none = 'none',
  /** Push a route of the table with an argument map. */
  push = 'push',
  /** The web page screen, for the marketplace's own pages. */
  webPage = 'webPage',
  /** The system browser, for any other web address. */
  browser = 'browser',
  /** Back to the main page, showing its community tab. */
  communityTab = 'communityTab',
}

export type RouteArgs = Readonly<Record<string, unknown>>;

export type UrlNavigation =
  | { readonly kind: NavigationKind.none }
  | { readonly kind: NavigationKind.push; readonly name: string; readonly args?: RouteArgs }
  | { readonly kind: NavigationKind.webPage; readonly url: string }
  | { readonly kind: NavigationKind.browser; readonly url: string }
  | { readonly kind: NavigationKind.communityTab };

/** The client's own URL scheme. */
const APP_SCHEME = 'halventcorvane://';
const SCHEME_STAND_IN = 'http://path/';
const SCHEME_GOODS_PATH = '/goodsdetail';

const nothing: UrlNavigation = { kind: NavigationKind.none };

function push(name: string, args?: RouteArgs): UrlNavigation {
  return args === undefined ? { kind: NavigationKind.push, name } : { kind: NavigationKind.push, name, args };
}

/** A decimal integer within the 64-bit range (exact beyond 2^53), else undefined (so the key is left out). */
function toInt(text: string | undefined): Int | undefined {
  return text === undefined ? undefined : intOfDigits(text);
}

/** A query part decoded ("+" is a space); undefined for a malformed escape. */
function decodePart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Query parameters by the standard rules; the last of a repeated key wins. A pair with a
 * malformed escape reads as absent, so the rest of the link still counts.
 */
function queryOf(text: string): Map<string, string> {
  const start = text.indexOf('?');
  const end = text.indexOf('#', start);
  const query = start < 0 ? '' : text.slice(start + 1, end < 0 ? undefined : end);
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at === 0 || pair === '') continue;
    const key = decodePart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodePart(pair.slice(at + 1));
    if (key !== undefined && value !== undefined) params.set(key, value);
  }
  return params;
}

const goodsListIntegers = ['option', 'shopId', 'subTagId', 'subTypeId'] as const;

function goodsList(text: string): UrlNavigation {
  const query = queryOf(text);
  const args: Record<string, unknown> = {};
  const keyword = query.get('k');
  if (keyword !== undefined) {
    args.keyword = keyword;
    args.title = keyword;
  }
  for (const key of goodsListIntegers) {
    const value = toInt(query.get(key));
    if (value !== undefined) args[key] = value;
  }
  return push(RouteNames.goodsList, args);
}

/** An id beyond the 64-bit range opens nothing. */
const withId = (name: string, key: string) => (digits: string) => {
  const id = toInt(digits);
  return id === undefined ? nothing : push(name, { [key]: id });
};

/** Searched anywhere in the text, in this order; the first that matches decides. */
const patternRules: ReadonlyArray<readonly [RegExp, (group: string) => UrlNavigation]> = [
  [/page\/merchant\?k=(.+)/, (keyword) => push(RouteNames.follow, { keyword })],
  [/page\/goodsDetail\?id=(\d+)/, withId(RouteNames.goodsDetail, 'id')],
  [/page\/merchant\?id=(\d+)/, withId(RouteNames.shop, 'shopId')],
  [/page\/goodsPool\?id=(\d+)/, withId(RouteNames.goodsPool, 'id')],
  [/page\/category\?id=(\d+)/, withId(RouteNames.category, 'id')],
  [/page\/chainList\?shopId=(\d+)/, withId(RouteNames.chainList, 'shopId')],
];

function webLink(url: string, policy?: LinkPolicy): UrlNavigation {
  switch (linkTarget(url, policy)) {
    case LinkTarget.webView:
      return { kind: NavigationKind.webPage, url };
    case LinkTarget.browser:
      return { kind: NavigationKind.browser, url };
    case LinkTarget.blocked:
      return nothing;
  }
}

function clickUrl(url: string | null | undefined, policy?: LinkPolicy): UrlNavigation {
  if (url === undefined || url === null || url === '' || url === '/') return nothing;
  const text = url.trim();
  if (text.includes('page/wave')) return { kind: NavigationKind.communityTab };
  if (text.startsWith('http')) return webLink(text, policy);
  if (!text.includes('?')) return push(text);
  if (text.startsWith('page/goodsList?')) return goodsList(text);
  for (const [pattern, to] of patternRules) {
    const match = pattern.exec(text);
    if (match) return to(match[1]);
  }
  return nothing;
}

function schemeLink(link: string | null | undefined): UrlNavigation {
  if (!link) return nothing;
  let uri: URL;
  try {
    uri = new URL(link.replace(APP_SCHEME, SCHEME_STAND_IN));
  } catch {
    return nothing;
  }
  if (uri.pathname !== SCHEME_GOODS_PATH) return nothing;
  // An id that is absent, no decimal integer or out of range is none: the goods detail shows its error.
  return push(RouteNames.goodsDetail, { id: toInt(queryOf(uri.search).get('id')) });
}

export const ActionUtil = {
  /** Whether a sign-in token is stored. */
  isLogin(): boolean {
    return getTokenStorageKit().read() !== '';
  },

  /** What a click URL opens; a failure while reading it opens nothing. */
  handleClickUrl(url: string | null | undefined, policy?: LinkPolicy): UrlNavigation {
    try {
      return clickUrl(url, policy);
    } catch {
      return nothing;
    }
  },

  /** What an app link of the client's scheme opens: only goodsdetail; a failure while reading it opens nothing. */
  schemeJump(link: string | null | undefined): UrlNavigation {
    try {
      return schemeLink(link);
    } catch {
      return nothing;
    }
  },

  /** Opens what a click URL or app link decided, from the screen of `nav`. */
  perform(nav: Navigator, navigation: UrlNavigation): void {
    switch (navigation.kind) {
      case NavigationKind.none:
        return;
      case NavigationKind.push:
        AppNavigator.pushUnchecked(nav, navigation.name, navigation.args);
        return;
      case NavigationKind.webPage:
        AppNavigator.push(nav, RouteNames.web, { url: navigation.url });
        return;
      case NavigationKind.browser:
        getWebViewKit()
          .openExternal(navigation.url)
          .catch(() => undefined);
        return;
      case NavigationKind.communityTab:
        AppNavigator.popToRoot(nav);
        EventBus().emit(BusEvent.pageWave);
        return;
    }
  },

  /** Opens the customer-service chat; nothing comes back. */
  toQiyuService(): void {
    getCustomerServiceKit()
      .openServiceWindow(serviceWindow)
      .catch(() => undefined);
  },
};
