/*
 * Checks how click URLs and app links become navigation values, and what carrying out such a value
 * does to a navigator, the web view kit and the event bus. The deciding half is table-driven: a
 * row gives a label, an input and the exact value expected, with no navigator involved. The
 * performing half runs against a fake navigator whose methods are spied on. Kits and bus listeners
 * are shared through module-level accessors, so a test installs what it needs before calling
 * `perform` or `isLogin`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionUtil, NavigationKind, type UrlNavigation } from './action_util';
import type { LinkPolicy } from '../platform/web_view/link_policy';
import { fakeNavigator } from '../test_support/fake_navigator';
import { BusEvent, EventBus } from './event_bus';
import { setWebViewKit, type WebViewKit } from '../platform/web_view';
import { setTokenStorageKit } from '../platform/token_storage';

/**
 * The web host is listed with its https scheme, which is why the same host over plain http is
 * expected in the browser. The client's own origin is matched with its port.
 */
const policy: LinkPolicy = { webHosts: ['https://h5.corvane.test/'], ownOrigin: 'http://127.0.0.1:8080' };

const none: UrlNavigation = { kind: NavigationKind.none };
/**
 * Builds the expected value in the shape the module itself returns: no `args` key when a route is
 * pushed without arguments.
 */
const push = (name: string, args?: Record<string, unknown>): UrlNavigation =>
  args === undefined ? { kind: NavigationKind.push, name } : { kind: NavigationKind.push, name, args };

// The numbered groups follow the order of the checks in `clickUrl`, and that order is part of what
// the rows pin. For example ' / ' differs from '/', so it passes the first check, is trimmed to
// '/', holds no query and is pushed as a route name. 'page/wave' inside an https address wins
// because it is tested before the http prefix.
describe('ActionUtil.handleClickUrl', () => {
  it.each<[string, string | null | undefined, UrlNavigation]>([
    // 1: nothing to open, tested before trimming
    ['none', undefined, none],
    ['null', null, none],
    ['the empty text', '', none],
    ['a bare slash', '/', none],
    ['a slash among spaces is trimmed and pushed', ' / ', push('/')],
    // 3: the wave comes before everything else, web addresses included
    ['page/wave', 'page/wave', { kind: NavigationKind.communityTab }],
    [
      'a web address holding page/wave',
      'https://h5.corvane.test/page/wave?x=1',
      { kind: NavigationKind.communityTab },
    ],
    // 4: web addresses, by where they may open
    [
      'the marketplace web host',
      ' https://h5.corvane.test/rule/sdkRule ',
      { kind: NavigationKind.webPage, url: 'https://h5.corvane.test/rule/sdkRule' },
    ],
    [
      'the origin the client is served from',
      'http://127.0.0.1:8080/h5/a',
      { kind: NavigationKind.webPage, url: 'http://127.0.0.1:8080/h5/a' },
    ],
    [
      'another https host',
      'https://example.com/a',
      { kind: NavigationKind.browser, url: 'https://example.com/a' },
    ],
    [
      'the web host without https',
      'http://h5.corvane.test/a',
      { kind: NavigationKind.browser, url: 'http://h5.corvane.test/a' },
    ],
    ['a text that only starts like http', 'httpfoo:alert(1)', none],
    // 5: a route name without a query
    ['a route name', 'page/mine', push('page/mine')],
    ['goods detail without a query', 'page/goodsDetail', push('page/goodsDetail')],
    ['an unknown route name', 'page/nowhere', push('page/nowhere')],
    // 6: goods lists, keys only when present and readable
    [
      'a goods list with keyword and filters',
      'page/goodsList?k=%E5%A5%B6&option=2&shopId=x',
      push('page/goodsList', { keyword: '奶', title: '奶', option: 2 }),
    ],
    [
      'every goods-list filter',
      'page/goodsList?subTypeId=4&subTagId=3&shopId=9&option=1&k=a+b',
      push('page/goodsList', {
        keyword: 'a b',
        title: 'a b',
        option: 1,
        shopId: 9,
        subTagId: 3,
        subTypeId: 4,
      }),
    ],
    [
      'a goods-list filter beyond the 64-bit range',
      'page/goodsList?shopId=99999999999999999999',
      push('page/goodsList', {}),
    ],
    [
      'a goods-list filter beyond 2^53, exact',
      'page/goodsList?shopId=9007199254740993',
      push('page/goodsList', { shopId: 9007199254740993n }),
    ],
    ['a malformed escape reads as absent', 'page/goodsList?k=%E5%A5', push('page/goodsList', {})],
    [
      'a malformed escape beside readable parts',
      'page/goodsList?k=%ZZ&option=2&shopId=3%ZZ&%ZZ=1&subTypeId=4',
      push('page/goodsList', { option: 2, subTypeId: 4 }),
    ],
    // 7: patterns, searched anywhere, first match decides
    [
      'a merchant keyword, taken verbatim',
      'page/merchant?k=bag&sort=1',
      push('page/follow', { keyword: 'bag&sort=1' }),
    ],
    ['goods detail', 'page/goodsDetail?id=12', push('page/goodsDetail', { id: 12 })],
    ['goods detail with a word for an id', 'page/goodsDetail?id=abc', none],
    ['goods detail with a 20-digit id', 'page/goodsDetail?id=12345678901234567890', none],
    [
      'goods detail beyond 2^53, exact',
      'page/goodsDetail?id=9007199254740993',
      push('page/goodsDetail', { id: 9007199254740993n }),
    ],
    [
      'goods detail at 2^63 - 1',
      'page/goodsDetail?id=9223372036854775807',
      push('page/goodsDetail', { id: 9223372036854775807n }),
    ],
    ['goods detail at 2^63, beyond the 64-bit range', 'page/goodsDetail?id=9223372036854775808', none],
    ['a shop', 'page/merchant?id=5', push('page/shop', { shopId: 5 })],
    ['a goods pool', 'page/goodsPool?id=3', push('page/goodsPool', { id: 3 })],
    ['a category, unanchored', 'xx/page/category?id=7&y=1', push('page/category', { id: 7 })],
    ['a chain list', 'page/chainList?shopId=8', push('page/chainList', { shopId: 8 })],
    // 8: a query nothing accepts
    ['an unknown query', 'page/shop?shopId=1', none],
  ])('%s', (_, url, expected) => {
    // Comparison tells 12 from 12n, so the rows also fix the type of an id: a plain number while
    // it is exact, a bigint beyond 2^53. 9007199254740993 is 2^53 + 1, which a number would round
    // to 9007199254740992.
    expect(ActionUtil.handleClickUrl(url, policy)).toEqual(expected);
  });

  // None of these starts with http or holds a '?', so each comes back as a push with the whole
  // text as its route name. The assertions therefore rule out the two kinds that load an address
  // instead of expecting `none`.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd'])(
    'opens nothing in a web view for %s',
    (url) => {
      const navigation = ActionUtil.handleClickUrl(url, policy);
      expect(navigation.kind).not.toBe(NavigationKind.webPage);
      expect(navigation.kind).not.toBe(NavigationKind.browser);
    },
  );
});

describe('ActionUtil.schemeJump', () => {
  const noGoods = push('page/goodsDetail', { id: undefined });

  // A bad id still opens the goods detail here, unlike in `handleClickUrl`, where an id out of
  // range opens nothing. With 'id=3%ZZ' the pair is dropped while decoding, so the id is
  // undefined; with 'from=%E5%A5&id=7' only the `from` pair is dropped and 7 survives.
  it.each<[string, string | null | undefined, UrlNavigation]>([
    ['a goods link', 'halventcorvane://goodsdetail?id=5', push('page/goodsDetail', { id: 5 })],
    // The goods detail opens with id none and shows its own error.
    ['a goods link without an id', 'halventcorvane://goodsdetail', noGoods],
    ['a goods link with a word for an id', 'halventcorvane://goodsdetail?id=abc', noGoods],
    ['a goods link with a fraction', 'halventcorvane://goodsdetail?id=1.5', noGoods],
    ['a goods link beyond the 64-bit range', 'halventcorvane://goodsdetail?id=99999999999999999999', noGoods],
    ['a goods id with a malformed escape', 'halventcorvane://goodsdetail?id=3%ZZ', noGoods],
    [
      'a malformed escape in another part',
      'halventcorvane://goodsdetail?from=%E5%A5&id=7',
      push('page/goodsDetail', { id: 7 }),
    ],
    [
      'a goods link beyond 2^53, exact',
      'halventcorvane://goodsdetail?id=9007199254740993',
      push('page/goodsDetail', { id: 9007199254740993n }),
    ],
    ['the app path', 'halventcorvane://app', none],
    ['another letter case', 'halventcorvane://GoodsDetail?id=5', none],
    ['none', undefined, none],
    ['the empty text', '', none],
    ['a text that is no address', 'goodsdetail?id=5', none],
  ])('%s', (_, link, expected) => {
    expect(ActionUtil.schemeJump(link)).toEqual(expected);
  });
});

describe('ActionUtil.perform', () => {
  const fakeNav = () => {
    const nav = fakeNavigator({ closesAtOnce: true });
    // The spies sit on the very object handed to `perform` and still call through to the fake.
    // Assigning them back gives the tests typed access to the mock methods, such as
    // `mockImplementation`.
    return Object.assign(nav, { push: vi.spyOn(nav, 'push'), popUntil: vi.spyOn(nav, 'popUntil') });
  };

  // The bus is reached through the same `EventBus()` that `perform` uses, so a listener would
  // otherwise outlive its test.
  afterEach(() => EventBus().off(BusEvent.pageWave));

  it('pushes the route with its arguments', () => {
    const nav = fakeNav();
    ActionUtil.perform(nav, push('page/goodsDetail', { id: 5 }));
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'page/goodsDetail' }));
  });

  it('opens the web page screen for a web page', () => {
    const nav = fakeNav();
    ActionUtil.perform(nav, { kind: NavigationKind.webPage, url: 'https://h5.corvane.test/a' });
    expect(nav.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'page/web' }));
  });

  it('hands other web addresses to the system browser, never to a screen', () => {
    const nav = fakeNav();
    // Must return a promise, because `perform` chains `catch` on the result.
    const openExternal = vi.fn(() => Promise.resolve());
    setWebViewKit({ WebView: () => null, openExternal } satisfies WebViewKit);
    ActionUtil.perform(nav, { kind: NavigationKind.browser, url: 'https://example.com/' });
    expect(openExternal).toHaveBeenCalledWith('https://example.com/');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('returns to the first route before asking for the community tab', () => {
    const nav = fakeNav();
    const order: string[] = [];
    // Replaces the call-through with a recorder. Both steps write to one array, so emitting before
    // popping would give the reverse order and fail.
    nav.popUntil.mockImplementation(() => order.push('popToRoot'));
    EventBus().on(BusEvent.pageWave, () => order.push('pageWave'));
    ActionUtil.perform(nav, { kind: NavigationKind.communityTab });
    expect(order).toEqual(['popToRoot', 'pageWave']);
  });
});

describe('ActionUtil.isLogin', () => {
  it.each([
    ['no token', '', false],
    ['a token', 'demo-token-1', true],
  ])('%s', (_, token, expected) => {
    // Only `read` matters to `isLogin`, and its answer is used synchronously; the other two
    // complete the kit. The stored text alone decides, without asking a server whether the token
    // still holds.
    setTokenStorageKit({ read: () => token, write: async () => undefined, remove: async () => undefined });
    expect(ActionUtil.isLogin()).toBe(expected);
  });
});
