// @ts-check
// Tables of the fixtures keyed by text from a request: only a key a table holds itself counts,
// never one that every object inherits ("__proto__", "constructor", ...).

/**
 * The value `table` holds under `key`, or undefined.
 * @template T
 * @param {Record<string, T>} table
 * @param {string} key
 * @returns {T | undefined}
 */
export function entry(table, key) {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Stores `value` under `key` as the table's own entry, "__proto__" included.
 * @template T
 * @param {Record<string, T>} table
 * @param {string} key
 * @param {T} value
 */
export function setEntry(table, key, value) {
  Object.defineProperty(table, key, { value, writable: true, enumerable: true, configurable: true });
}
