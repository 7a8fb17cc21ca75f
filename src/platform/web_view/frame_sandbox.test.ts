import { describe, expect, it } from 'vitest';
import { frameSandbox, reportedTitle } from './frame_sandbox';

/**
 * Sorted so that comparisons don't depend on the order in which the flags are joined.
 */
const flags = (sandbox: string) => sandbox.split(' ').sort();

describe('frameSandbox', () => {
  it.each([
    ['a page of the client’s own origin', 'http://127.0.0.1:8080/h5/rule/sdkRule', false],
    ['the client’s host on another port, which shares its cookies', 'http://127.0.0.1:9000/', false],
    ['the client’s host over https', 'https://127.0.0.1/h5/', false],
    ['another loopback name is another host', 'http://localhost:8080/h5/', true],
    ['the marketplace’s web host', 'https://h5.corvane.test/rule/sdkRule', true],
    ['no address', 'not a url', false],
  ])('%s: keeps an origin of its own: %s', (_, url, ownOrigin) => {
    const sandbox = flags(frameSandbox(url, '127.0.0.1', true));
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).toContain('allow-scripts');
  });

  it.each(['http://127.0.0.1:8080/app/story/web/3', 'https://h5.corvane.test/story'])(
    'a page shown without scripts gets neither scripts nor an origin: %s',
    (url) => {
      expect(flags(frameSandbox(url, '127.0.0.1', false))).toEqual(['allow-popups']);
    },
  );

  it('never lets a page take the top window or open a window outside the sandbox', () => {
    for (const url of ['http://127.0.0.1:8080/h5/a', 'https://h5.corvane.test/a']) {
      const sandbox = frameSandbox(url, '127.0.0.1', true);
      // Plain `allow-popups` passes, because the pattern needs the longer escape flag.
      expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups-to-escape-sandbox|allow-modals/);
    }
  });
});

describe('reportedTitle', () => {
  it.each([
    [{ documentTitle: ' 用户服务协议 ' }, '用户服务协议'],
    [{ documentTitle: '' }, ''],
    [{ documentTitle: 'x'.repeat(500) }, 'x'.repeat(200)],
    [{ documentTitle: 3 }, undefined],
    [{ title: '别的消息' }, undefined],
    ['用户服务协议', undefined],
    [null, undefined],
  ])('%j: %j', (data, title) => {
    // An empty title is still a report, unlike `undefined`, which means the message is ignored.
    expect(reportedTitle(data)).toBe(title);
  });
});
