// @ts-check
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// The built client from dist/, with index.html for app routes that are no file. Text files go
// compressed (brotli where the browser takes it, else gzip), each compressed once per build.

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

/** Types that compress; pictures and fonts come compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/;

/** @type {Record<'br' | 'gzip', (data: Buffer) => Promise<Buffer>>} */
const COMPRESSORS = {
  // Quality 5 comes within 1% of 9 on the built client at a tenth of its time.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Per file: the build it was compressed from (modification time and size) and its encodings. */
/** @type {Map<string, {stamp: string, encodings: Map<string, Promise<Buffer>>}>} */
const compressed = new Map();

/** The encoding of an "Accept-Encoding" header to send: brotli, else gzip, else none. */
function chosenEncoding(/** @type {string | undefined} */ accept) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const takes = (/** @type {string} */ name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** The file compressed as `encoding`, from memory after the first time for this build of it. */
function compressedFile(/** @type {string} */ file, /** @type {'br' | 'gzip'} */ encoding) {
  const { mtimeMs, size } = statSync(file);
  const stamp = `${mtimeMs}:${size}`;
  let entry = compressed.get(file);
  if (entry?.stamp !== stamp) {
    entry = { stamp, encodings: new Map() };
    compressed.set(file, entry);
  }
  let data = entry.encodings.get(encoding);
  if (!data) {
    data = COMPRESSORS[encoding](readFileSync(file));
    entry.encodings.set(encoding, data);
  }
  return data;
}

/** {status, type, body, headers} of a file, compressed when its type and the browser allow. */
async function fileReply(
  /** @type {string} */ file,
  /** @type {string} */ cache,
  /** @type {string | undefined} */ acceptEncoding,
) {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (!COMPRESSIBLE.test(type))
    return { status: 200, type, body: readFileSync(file), headers: { 'Cache-Control': cache } };
  const headers = { 'Cache-Control': cache, Vary: 'Accept-Encoding' };
  const encoding = chosenEncoding(acceptEncoding);
  if (!encoding) return { status: 200, type, body: readFileSync(file), headers };
  const body = await compressedFile(file, encoding);
  return { status: 200, type, body, headers: { ...headers, 'Content-Encoding': encoding } };
}

/**
 * {status, type, body, headers} for a GET of `pathname`.
 * @returns {Promise<{status: number, type: string, body: string | Buffer, headers?: Record<string, string>}>}
 */
export async function staticFile(
  /** @type {string} */ distDir,
  /** @type {string} */ pathname,
  /** @type {string | undefined} */ acceptEncoding,
) {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) return { status: 503, type: CONTENT_TYPES['.html'], body: NOT_BUILT };
  const file = resolve(root, `.${pathname}`);
  const inside = file === root || file.startsWith(root + sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    // Hashed build assets never change; everything else is checked each time. The file decides,
    // not the path's spelling: "/assets/..%2findex.html" is index.html.
    const hashed = file.startsWith(join(root, 'assets') + sep);
    const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    return fileReply(file, cache, acceptEncoding);
  }
  // A missing file (it has an extension) is a 404, not the app, so a broken asset fails loudly.
  const lastSegment = pathname.split('/').pop() ?? '';
  if (!inside || lastSegment.includes('.')) {
    return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
  }
  return fileReply(index, 'no-cache', acceptEncoding);
}
