// The client frames only the marketplace's web pages. index.html carries a Content-Security-Policy
// naming their hosts, built from the same build settings as `BuildSettings.h5Host` and
// `testH5Host`, so a framed page can't move its frame onto any other origin (the client's own,
// where it would read the client's storage), not even through a redirect.

/** The build settings holding the roots of the framed pages; unset, the pages are under the client's own origin. */
const FRAMED_ROOTS = ['VITE_H5_HOST', 'VITE_TEST_H5_HOST'] as const;

/** The sources of `frame-src`: each framed root's origin, or 'self' for a root left to its default. */
export function frameSources(env: Readonly<Record<string, string | undefined>>): string[] {
  const sources = FRAMED_ROOTS.map((name) => {
    const root = env[name];
    if (!root) return "'self'";
    const origin = URL.canParse(root) ? new URL(root).origin : 'null';
    if (origin === 'null') throw new Error(`${name} is no web address: ${root}`);
    return origin;
  });
  return [...new Set(sources)];
}

/** The policy index.html carries. */
export const contentSecurityPolicy = (env: Readonly<Record<string, string | undefined>>): string =>
  `frame-src ${frameSources(env).join(' ')}`;
