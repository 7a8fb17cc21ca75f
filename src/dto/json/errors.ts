import { JsonFloat } from './json_value';

/**
 * A JSON value that a record, a field kind or the registry cannot read. The
 * whole read fails with it; the network layer turns it into its parse-failure
 * envelope. Only the registry's "not found" message is relied on anywhere.
 */
export class JsonReadError extends Error {
  /** Where the failure happened, outermost first: record names and keys. */
  readonly path: string[];

  constructor(message: string, path: string[] = []) {
    super(message);
    this.name = 'JsonReadError';
    this.path = path;
  }

  /** Adds an enclosing step to the path (used while the failure passes out). */
  within(step: string): this {
    this.path.unshift(step);
    if (this.message !== NOT_FOUND) this.message = `${step}: ${this.message}`;
    return this;
  }
}

/** The registry's message when no registered type matches a list read. */
export const NOT_FOUND = 'not found';

/** A short description of a JSON value for failure messages. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
    case 'bigint':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    default:
      return value instanceof JsonFloat ? 'a number' : 'an object';
  }
}
