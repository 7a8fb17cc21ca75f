/*
 * Checks where a link may open, first against a fixed policy and then against the default one
 * built from the build settings. The settings are mocked with a mutable object, which works
 * because `linkTarget` builds its default policy anew on each call without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { LinkTarget, linkTarget, type LinkPolicy } from './link_policy';

const settings = vi.hoisted(() => ({ h5Host: '', testH5Host: '' }));
vi.mock('../../config/build_settings', () => ({ BuildSettings: settings }));

/**
 * The second root has a path, yet only origins are compared, so `/other` on that host opens inside
 * too.
 */
const policy: LinkPolicy = {
  webHosts: ['https://h5.corvane.test/', 'https://test-h5.corvane.test/h5/'],
  ownOrigin: 'http://127.0.0.1:8080',
};

describe('linkTarget', () => {
  // Origins include scheme and port, so port 8443 on the web host falls to the system browser. The
  // capitalised `JavaScript:` case is blocked because the address is trimmed and URL parsing
  // lowercases the scheme.
  it.each([
    ['the production web host', 'https://h5.corvane.test/rule/sdkRule', LinkTarget.webView],
    ['the test web host, any path', 'https://test-h5.corvane.test/other', LinkTarget.webView],
    ['the client’s own origin over http', 'http://127.0.0.1:8080/h5/rule/sdkRule', LinkTarget.webView],
    ['the web host over http', 'http://h5.corvane.test/rule/sdkRule', LinkTarget.browser],
    ['a look-alike host', 'https://h5.corvane.test.evil.example/', LinkTarget.browser],
    ['the web host on another port', 'https://h5.corvane.test:8443/', LinkTarget.browser],
    ['another https site', 'https://example.com/', LinkTarget.browser],
    ['javascript', 'javascript:alert(document.cookie)', LinkTarget.blocked],
    ['javascript in capitals with spaces', '  JavaScript:alert(1)', LinkTarget.blocked],
    ['data', 'data:text/html,<script>alert(1)</script>', LinkTarget.blocked],
    ['file', 'file:///data/data/app/shared_prefs.xml', LinkTarget.blocked],
    ['an app scheme', 'weixin://dl/business', LinkTarget.blocked],
    ['no address at all', 'not a url', LinkTarget.blocked],
  ])('%s', (_, url, expected) => {
    expect(linkTarget(url, policy)).toBe(expected);
  });

  it('lets nothing in over http from the own origin when the client is not served over the web', () => {
    // With no `ownOrigin` the address is just an http link, which goes to the system browser
    // rather than being blocked.
    expect(linkTarget('http://127.0.0.1:8080/h5/a', { webHosts: policy.webHosts })).toBe(LinkTarget.browser);
  });
});

describe('the policy of the build', () => {
  const own = `${location.origin}/app/story/web/3`;
  const market = 'https://h5.corvane.test/rule/sdkRule';
  it.each([
    [
      'web pages under the client’s origin: its own open inside',
      `${location.origin}/h5/`,
      LinkTarget.webView,
      LinkTarget.browser,
    ],
    [
      'web pages on another host: the client’s own origin is framed nowhere',
      'https://h5.corvane.test/',
      LinkTarget.browser,
      LinkTarget.webView,
    ],
  ])('%s', (_, root, ownTarget, marketTarget) => {
    // Both roots get the same value, so the other setting can't let an extra origin in; they must
    // be set before `linkTarget` reads them.
    settings.h5Host = root;
    settings.testH5Host = root;
    // With the market root, no web host shares the client's origin, so `ownOrigin` stays undefined
    // and the client's own link goes to the browser.
    expect(linkTarget(own)).toBe(ownTarget);
    expect(linkTarget(market)).toBe(marketTarget);
  });
});
