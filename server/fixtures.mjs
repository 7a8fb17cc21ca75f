// @ts-check
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads fixtures/<domain>/<name>.json into {domain: {name: value}}.
 * @returns {Record<string, Record<string, unknown>>}
 */
export function loadFixtures(/** @type {string} */ dir) {
  /** @type {Record<string, Record<string, unknown>>} */
  const fixtures = {};
  // Sorting makes the load order the same on every file system, so of several broken files the
  // same one is reported each time.
  for (const domain of readdirSync(dir).sort()) {
    const domainDir = join(dir, domain);
    // Loose files beside the domain directories are skipped.
    if (!statSync(domainDir).isDirectory()) continue;
    fixtures[domain] = {};
    for (const file of readdirSync(domainDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const text = readFileSync(join(domainDir, file), 'utf8');
      try {
        // The name loses its extension: "h5/pages.json" becomes fixtures.h5.pages, where h5Page
        // looks.
        fixtures[domain][file.slice(0, -'.json'.length)] = JSON.parse(text);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        // The parser's message names no file, so it is added; one bad fixture stops the whole
        // load.
        throw new Error(`fixture ${domain}/${file} is not valid JSON: ${reason}`, { cause: error });
      }
    }
  }
  return fixtures;
}
