import type { KnipConfig } from 'knip';

// Dead-code check, run by `npm run lint`: files nothing reaches, exports nothing imports,
// dependencies nothing uses. knip's plugins find the entries of index.html, the package scripts,
// the vite, vitest and capacitor configs and the tests; it follows the route table's lazy
// loaders (dynamic imports). The capacitor plugin counts the plugins the android/ and ios/
// shells load natively, so those dependencies need no entry here.
// tools/native is a package of its own (the Capacitor CLI with the Node it needs), no workspace.
// An export tagged `@public` is a shared helper kept beside its siblings though no screen uses it
// yet (`FadeRouter`, `CupertinoLoading`, `MyBehavior`); knip skips it.
const config: KnipConfig = {
  entry: [
    // Run by path (scripts/test.mjs, bench/run.mjs), never imported.
    'scripts/*.mjs',
    'bench/**/*.{mjs,ts,tsx}',
    // Draws the demo's shop-front pictures; run by hand after changing a drawing.
    'server/fixtures/home/draw_pictures.mjs',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  // A type named in the signature of an export of its file is part of that export.
  ignoreExportsUsedInFile: { interface: true, type: true },
  ignoreDependencies: [
    // Lives in tools/native; capacitor.config.ts reads only its config type.
    '@capacitor/cli',
  ],
};

export default config;
