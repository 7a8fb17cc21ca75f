// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The native shells run the bridge they were synced with: the runtime, the CLI and both platforms
// are one release, and every official plugin is pinned to one release of that major.

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };
type Lock = { packages: Record<string, { version?: string }> };

/**
 * Paths count from the project root, two folders up. The type parameter is only a claim; nothing
 * checks the parsed JSON against it.
 */
const read = <T>(path: string): T =>
  JSON.parse(readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8'));
const app = read<Manifest>('package.json');
const appLock = read<Lock>('package-lock.json');
const tools = read<Manifest>('tools/native/package.json');
const toolsLock = read<Lock>('tools/native/package-lock.json');
const swiftPackage = readFileSync(new URL('../../ios/App/CapApp-SPM/Package.swift', import.meta.url), 'utf8');

/**
 * Refuses ranges and pre-releases: "7.1.0" matches, "^7.1.0" and "7.1.0-beta.1" don't.
 */
const EXACT = /^\d+\.\d+\.\d+$/;
/**
 * Looks up the top-level copy only, not one nested under another package; undefined when the lock
 * has none.
 */
const installed = (lock: Lock, name: string) => lock.packages[`node_modules/${name}`]?.version;
const official = Object.entries(app.dependencies ?? {}).filter(([name]) => name.startsWith('@capacitor/'));
const core = app.dependencies?.['@capacitor/core'] ?? '';

describe('one Capacitor release', () => {
  it('the runtime, the CLI and both platforms are one exact version, installed as written', () => {
    const written = {
      core,
      android: app.dependencies?.['@capacitor/android'],
      ios: app.dependencies?.['@capacitor/ios'],
      cli: tools.devDependencies?.['@capacitor/cli'],
    };
    expect(core).toMatch(EXACT);
    expect(written).toEqual({ core, android: core, ios: core, cli: core });
    expect(['core', 'android', 'ios'].map((name) => installed(appLock, `@capacitor/${name}`))).toEqual([
      core,
      core,
      core,
    ]);
    // The CLI is installed from the tools folder, which has a lock file of its own.
    expect(installed(toolsLock, '@capacitor/cli')).toBe(core);
  });

  it.each(official)('%s is pinned to one release of the same major', (name, version) => {
    expect(version).toMatch(EXACT);
    expect(installed(appLock, name)).toBe(version);
    // Only the major must agree: with a core of 7.4.1, a plugin at 7.0.2 passes and one at 8.0.0
    // fails.
    expect(version.split('.')[0]).toBe(core.split('.')[0]);
  });

  it('the iOS shell takes the Swift package of that release', () => {
    // A plain text search, so the spacing and quotes in the Swift manifest have to match exactly
    // too.
    expect(swiftPackage).toContain(`capacitor-swift-pm.git", exact: "${core}"`);
  });
});
