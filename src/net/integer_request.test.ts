// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { Payload } from '../dto/json/json_convert';
import { DioClient } from './dio_client';
import type { Interceptor } from './interceptor/interceptor';
import { Method } from './method';
import { setUpDemo } from '../test_support/demo';

// Ids beyond 2^53 are bigints; a path, a query and a body carry every digit.

const BIG = 9007199254740993n;

const demo = setUpDemo();
let client: DioClient;
/**
 * Request bodies in the order they were sent; emptied before each test.
 */
let bodies: unknown[];

/**
 * Sees the body after the client has encoded it: axios transforms nothing, so `data` here is the
 * text that goes out.
 */
const capture: Interceptor = {
  onRequest: (request) => {
    bodies.push(request.data);
    return request;
  },
};

beforeEach(() => {
  bodies = [];
  client = new DioClient({ baseUrl: demo.apiUrl, interceptors: [capture] });
});

// BIG is 2^53 + 1. Passed through a number it would round to 9007199254740992, so the last digit
// shows a loss. `min` is the lowest signed 64-bit value.
it.each([
  ['a path', { path: `goods/${BIG}` }, { path: 'goods/9007199254740993', query: {} }],
  [
    'query parameters',
    { path: 'goods', params: { id: BIG, min: -(2n ** 63n), small: 12 } },
    { path: 'goods', query: { id: '9007199254740993', min: '-9223372036854775808', small: '12' } },
  ],
])('sends %s with the exact digits', async (_, request, expected) => {
  await client.network({ method: Method.get, payload: Payload.ignored, ...request });
  // The one-element array also fixes the count: exactly one logged request under this path.
  expect(await demo.requests(expected.path)).toMatchObject([{ query: expected.query }]);
});

it('writes a body with the exact digits', async () => {
  await client.network({
    method: Method.post,
    path: 'cart/selectV2',
    data: { selectSkuIds: [BIG, 7] },
    payload: Payload.ignored,
  });
  // Compared as text, because parsing the body back with `JSON.parse` would round the id and hide
  // a lost digit.
  expect(bodies).toEqual(['{"selectSkuIds":[9007199254740993,7]}']);
});
