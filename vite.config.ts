/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const SPLASH_PICTURE = '/assets/images/app_splash.svg';

/** index.html carries the splash picture itself, so it paints with the page and waits for no request. */
function inlineSplashPicture(): Plugin {
  const attribute = `src="${SPLASH_PICTURE}"`;
  return {
    name: 'inline-splash-picture',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(attribute)) throw new Error(`index.html no longer shows ${SPLASH_PICTURE}`);
        const picture = readFileSync(fileURLToPath(new URL(`./public${SPLASH_PICTURE}`, import.meta.url)));
        return html.replace(attribute, `src="data:image/svg+xml;base64,${picture.toString('base64')}"`);
      },
    },
  };
}

/**
 * The stylesheets go after the splash in the body: the splash paints without waiting for them,
 * and the entry script still runs only once they have arrived.
 */
function stylesAfterSplash(): Plugin {
  return {
    name: 'styles-after-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links: string[] = [];
        const head = html.replace(/\s*<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        return links.length === 0 ? html : head.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), inlineSplashPicture(), stylesAfterSplash()],
  base: '/',
  // `npm run dev` talks to a demo server started with `npm run serve`.
  server: {
    proxy: Object.fromEntries(
      ['/app', '/h5', '/files', '/test', '/__demo'].map((path) => [path, 'http://127.0.0.1:8080']),
    ),
  },
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    modulePreload: false,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
  },
});
