// API paths are relative to "/app/"; a "{name}" segment of a pattern captures one path segment.

export function normalizePath(path) {
  return String(path).replace(/^\/+|\/+$/g, '');
}

/** The captured params when `path` fits `pattern`, else null. */
export function matchPath(pattern, path) {
  const want = normalizePath(pattern).split('/');
  const have = normalizePath(path).split('/');
  if (want.length !== have.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i++) {
    const capture = /^\{(\w+)\}$/.exec(want[i]);
    if (capture) {
      if (have[i] === '') return null;
      params[capture[1]] = have[i];
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

export function createRouter() {
  const routes = [];
  const add =
    (method) =>
    (pattern, handler, options = {}) => {
      routes.push({ method, pattern: normalizePath(pattern), handler, auth: Boolean(options.auth) });
    };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    /** {route, params} for a match, {allowed} when only the method differs, or null. */
    find(method, path) {
      const fits = routes
        .map((route) => ({ route, params: matchPath(route.pattern, path) }))
        .filter((fit) => fit.params !== null);
      // A literal segment wins over a capture ("upload/id" before "upload/{x}").
      const byMethod = fits
        .filter((fit) => fit.route.method === method)
        .sort((a, b) => Object.keys(a.params).length - Object.keys(b.params).length);
      if (byMethod.length > 0) return byMethod[0];
      if (fits.length > 0) return { allowed: [...new Set(fits.map((fit) => fit.route.method))] };
      return null;
    },
  };
}
