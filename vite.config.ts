/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/config/frame_policy.js';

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

/** index.html carries the client's Content-Security-Policy, built from this build's settings. */
function frameHostsPolicy(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The entry waits a frame before it imports the client (`src/boot.tsx`), so the splash in
 * index.html is drawn before any of the client's code runs; index.html asks for that module and
 * its stylesheets at once, so the wait costs no request.
 */
function preloadBoot(): Plugin {
  return {
    name: 'preload-boot',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const boot = Object.values(context.bundle ?? {}).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith('/src/boot.tsx'),
        );
        if (!boot || boot.type !== 'chunk') return html;
        const links = [
          `<link rel="modulepreload" crossorigin href="/${boot.fileName}">`,
          ...[...(boot.viteMetadata?.importedCss ?? [])].map(
            (css) => `<link rel="preload" as="style" crossorigin href="/${css}">`,
          ),
        ];
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), frameHostsPolicy(), inlineSplashPicture(), preloadBoot()],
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
    // A lazy chunk's imports are asked for with it, not one level at a time as each arrives: the
    // start's modules come in one round instead of a chain. Every target browser preloads modules.
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test_setup.ts'],
    css: false,
  },
});
