import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Reads fixtures/<domain>/<name>.json into {domain: {name: value}}. */
export function loadFixtures(dir) {
  const fixtures = {};
  for (const domain of readdirSync(dir).sort()) {
    const domainDir = join(dir, domain);
    if (!statSync(domainDir).isDirectory()) continue;
    fixtures[domain] = {};
    for (const file of readdirSync(domainDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const text = readFileSync(join(domainDir, file), 'utf8');
      try {
        fixtures[domain][file.slice(0, -'.json'.length)] = JSON.parse(text);
      } catch (error) {
        throw new Error(`fixture ${domain}/${file} is not valid JSON: ${error.message}`, { cause: error });
      }
    }
  }
  return fixtures;
}
