// @ts-check
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

// The built client from dist/, with index.html for app routes that are no file.

/** @type {Record<string, string>} */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const NOT_BUILT = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Client not built</title></head>
<body><p>The client is not built yet: run <code>npx vite build</code>, then reload.</p></body></html>`;

/** {status, type, body, headers} for a GET of `pathname`. */
/** @returns {{status: number, type: string, body: string | Buffer, headers?: Record<string, string>}} */
export function staticFile(/** @type {string} */ distDir, /** @type {string} */ pathname) {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) return { status: 503, type: CONTENT_TYPES['.html'], body: NOT_BUILT };
  const file = resolve(root, `.${pathname}`);
  const inside = file === root || file.startsWith(root + sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    // Hashed build assets never change; everything else is checked each time.
    const cache = pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    return {
      status: 200,
      type: CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      body: readFileSync(file),
      headers: { 'Cache-Control': cache },
    };
  }
  // A missing file (it has an extension) is a 404, not the app, so a broken asset fails loudly.
  const lastSegment = pathname.split('/').pop() ?? '';
  if (!inside || lastSegment.includes('.')) {
    return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
  }
  return {
    status: 200,
    type: CONTENT_TYPES['.html'],
    body: readFileSync(index),
    headers: { 'Cache-Control': 'no-cache' },
  };
}
