/*
 * Checks how the two build settings become the `frame-src` policy: a set root gives its origin, an
 * unset or empty one gives 'self', and equal sources merge in first-seen order.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, frameSources } from './frame_policy';

describe('frameSources', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['the pages under the client’s own origin by default', {}, ["'self'"]],
    ['empty settings count as unset', { VITE_H5_HOST: '', VITE_TEST_H5_HOST: '' }, ["'self'"]],
    [
      'the marketplace’s hosts by their origins, never the client’s own',
      { VITE_H5_HOST: 'https://h5.corvane.test/', VITE_TEST_H5_HOST: 'https://test.corvane.test:8443/h5/' },
      ['https://h5.corvane.test', 'https://test.corvane.test:8443'],
    ],
    [
      'one host for both is named once',
      { VITE_H5_HOST: 'https://h5.corvane.test/', VITE_TEST_H5_HOST: 'https://h5.corvane.test/test/' },
      ['https://h5.corvane.test'],
    ],
    [
      'the test pages left under the client’s origin',
      { VITE_H5_HOST: 'https://h5.corvane.test/' },
      ['https://h5.corvane.test', "'self'"],
    ],
  ])('%s', (_, env, sources) => {
    expect(frameSources(env)).toEqual(sources);
  });

  // The rows fail at different steps: `h5.corvane.test` has no scheme and does not parse, while
  // `javascript:alert(1)` parses but has the origin "null".
  it.each(['h5.corvane.test', 'javascript:alert(1)'])(
    'a root that is no web address fails the build: %s',
    (root) => {
      expect(() => frameSources({ VITE_H5_HOST: root })).toThrow('VITE_H5_HOST');
    },
  );

  // The quote and semicolon sit in the path, which `URL.origin` drops; copied whole, the semicolon
  // would begin a second directive.
  it('names the origin only, so nothing of a root’s path reaches the policy', () => {
    expect(contentSecurityPolicy({ VITE_H5_HOST: "https://h5.corvane.test/'; script-src *" })).toBe(
      "frame-src https://h5.corvane.test 'self'",
    );
  });
});
