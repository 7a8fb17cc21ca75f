// Gzip size of the JavaScript the browser loads before the first screen: the entry module of
// dist/index.html, its modulepreload links and their static imports (lazy chunks excluded).
// Builds first; pass --reuse to measure the existing dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
const GOAL_KB = 180;

const attribute = (tag, name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];

/** Files named by the entry script and modulepreload links of index.html. */
function entryFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const urls = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (attribute(tag, 'type') === 'module' && attribute(tag, 'src')) urls.push(attribute(tag, 'src'));
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    if (attribute(tag, 'rel') === 'modulepreload' && attribute(tag, 'href'))
      urls.push(attribute(tag, 'href'));
  }
  return urls.filter((url) => !/^[a-z]+:/i.test(url)).map((url) => join(distDir, url.replace(/^\/+/, '')));
}

// Static "import ... from" / "export ... from" / bare "import" of a relative module; import() has a "(".
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;

export function initialJsFiles(distDir) {
  const seen = new Set();
  const queue = entryFiles(distDir);
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file) || !file.endsWith('.js') || !existsSync(file)) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      queue.push(resolve(dirname(file), specifier));
    }
  }
  return [...seen];
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

if (!process.argv.includes('--reuse')) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(DIST, 'index.html'))) {
  console.error('dist/index.html is missing: run "npx vite build" first.');
  process.exit(1);
}
let total = 0;
for (const file of initialJsFiles(DIST)) {
  const kb = gzipKb(file);
  total += kb;
  console.log(`  ${relative(DIST, file)}: ${kb.toFixed(1)} KB gzip`);
}
console.log(`initial JS gzip: ${total.toFixed(1)} KB (goal <= ${GOAL_KB} KB)`);
