// @ts-check
import { matchPath } from './router.mjs';

// Scripted faults and raw replies, consumed by the next matching API requests in the order they were set.

/** @type {readonly import('./types').Fault[]} */
export const FAULTS = ['500', 'html', '401', 'slow', 'drop', 'lost'];
/** Faults that close the connection with no reply. */
const CLOSING = ['drop', 'lost'];

/** @returns {import('./types').Demo['rules']} */
export function createRules() {
  /** @type {import('./types').Rule[]} */
  let rules = [];
  return {
    add(rule) {
      rules.push({ ...rule });
    },
    /** The first rule for `path` that has uses left, counting this use; or null. */
    take(path) {
      const rule = rules.find((candidate) => candidate.times > 0 && matchPath(candidate.path, path) !== null);
      if (!rule) return null;
      rule.times -= 1;
      rules = rules.filter((candidate) => candidate.times > 0);
      return rule;
    },
    closesConnections() {
      return rules.some((rule) => rule.times > 0 && CLOSING.includes(rule.fault));
    },
    clear() {
      rules = [];
    },
  };
}
