/*
 * Checks how the number of open orders is read from a decoded reply.
 */
import { expect, it } from 'vitest';
import { decodeJson } from '../../../dto/json/decode';
import type { JsonObject } from '../../../dto/json/json_value';
import { unClosedCountOf } from './profile_api';

// Numeric text and 1.0 read as whole numbers; other text, null and a missing key give undefined,
// which stays distinct from a real 0.
it.each([
  ['{"unClosedCount":3}', 3],
  ['{"unClosedCount":0}', 0],
  ['{"unClosedCount":"2"}', 2],
  ['{"unClosedCount":1.0}', 1],
  ['{"unClosedCount":"many"}', undefined],
  ['{"unClosedCount":null}', undefined],
  ['{}', undefined],
])('%s reads as %s open orders', (reply, count) => {
  expect(unClosedCountOf(decodeJson(reply) as JsonObject)).toBe(count);
});
