// @ts-check
// API paths are relative to "/app/"; a "{name}" segment of a pattern captures one path segment.

/** @typedef {import('./types').Route} Route */

/** Where the API is served: the production server and the test server of the server switch. */
export const API_BASES = ['/app/', '/test/app/'];

export function normalizePath(/** @type {string} */ path) {
  return String(path).replace(/^\/+|\/+$/g, '');
}

const CAPTURE = /^\{(\w+)\}$/;

/** True when some request path fits both patterns. */
function overlap(/** @type {string} */ a, /** @type {string} */ b) {
  const left = normalizePath(a).split('/');
  const right = normalizePath(b).split('/');
  return (
    left.length === right.length &&
    left.every((segment, i) => {
      if (CAPTURE.test(segment)) return right[i] !== '';
      if (CAPTURE.test(right[i])) return segment !== '';
      return segment === right[i];
    })
  );
}

/**
 * The captured params when `path` fits `pattern`, else null.
 * @returns {Record<string, string> | null}
 */
export function matchPath(/** @type {string} */ pattern, /** @type {string} */ path) {
  const want = normalizePath(pattern).split('/');
  const have = normalizePath(path).split('/');
  if (want.length !== have.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < want.length; i++) {
    const capture = CAPTURE.exec(want[i]);
    if (capture) {
      if (have[i] === '') return null;
      params[capture[1]] = have[i];
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

/** @returns {import('./types').Router} */
export function createRouter() {
  /** @type {Route[]} */
  const routes = [];
  const add =
    (/** @type {string} */ method) =>
    (
      /** @type {string} */ pattern,
      /** @type {import('./types').Handler} */ handler,
      /** @type {{auth?: boolean}} */ options = {},
    ) => {
      routes.push({ method, pattern: normalizePath(pattern), handler, auth: Boolean(options.auth) });
    };
  return {
    // A route with a sign-in is only reached with its customer found (app.mjs answers 401 before).
    get: /** @type {import('./types').Router['get']} */ (add('GET')),
    post: /** @type {import('./types').Router['post']} */ (add('POST')),
    put: /** @type {import('./types').Router['put']} */ (add('PUT')),
    patch: /** @type {import('./types').Router['patch']} */ (add('PATCH')),
    delete: /** @type {import('./types').Router['delete']} */ (add('DELETE')),
    find(method, path) {
      const fits = routes
        .map((route) => ({ route, params: matchPath(route.pattern, path) }))
        .filter(
          /** @returns {fit is {route: Route, params: Record<string, string>}} */
          (fit) => fit.params !== null,
        );
      // A literal segment wins over a capture ("upload/id" before "upload/{x}").
      const byMethod = fits
        .filter((fit) => fit.route.method === method)
        .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
      if (byMethod.length > 0) return byMethod[0];
      if (fits.length > 0) return { allowed: [...new Set(fits.map((fit) => fit.route.method))] };
      return null;
    },
    reaches(pattern) {
      return routes.some((route) => overlap(route.pattern, pattern));
    },
  };
}
