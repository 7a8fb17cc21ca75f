// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../config/pref_keys';
import { UserEntity } from '../../dto/user_entity';
import { SpUtil } from '../../util/sp_util';
import { DioClient } from '../dio_client';
import { Method } from '../method';
import { setUpDemo } from '../../test_support/demo';
import { loggedAuthorization } from '../../test_support/demo_server';
import { AuthInterceptor } from './auth_interceptor';
import { LoggingInterceptor } from './logging_interceptor';

const TOKEN = 'demo-token-1';
const PATH = 'customer/customerInfo';

const demo = setUpDemo({ preferences: {} });
const other = setUpDemo();
let client: DioClient;
let lines: string[];

beforeEach(() => {
  lines = [];
  // The logger stands behind the auth stage, so the requests it turns into lines already carry the
  // token header. In the reverse order the leak test below would prove less.
  client = new DioClient({
    baseUrl: demo.apiUrl,
    interceptors: [new AuthInterceptor(), new LoggingInterceptor((line) => lines.push(line))],
  });
});

const call = (path = PATH) => client.network({ method: Method.get, path, payload: UserEntity });
/**
 * Null means the request came without the header; undefined means that the server logged no
 * request at all.
 */
const lastAuthorization = async (server = demo) => (await server.requests()).at(-1)?.authorization;

describe('AuthInterceptor', () => {
  // An empty token has to count as none, or a bare "Bearer " would go out. The log holds the
  // header in the form `loggedAuthorization` gives, so the expected value passes through the same
  // function.
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['stored', TOKEN, loggedAuthorization(`Bearer ${TOKEN}`)],
  ])('token %s', async (_name, token, expected) => {
    if (token !== undefined) SpUtil.putString(PrefKeys.token, token);
    await call();
    expect(await lastAuthorization()).toBe(expected);
  });

  // One client serves the three calls, so a token cached in the client or its interceptor would
  // show up in the second or third entry.
  it('reads the token on every request: sign-in and sign-out apply to the next one', async () => {
    await call();
    SpUtil.putString(PrefKeys.token, TOKEN);
    const signedIn = await call();
    SpUtil.remove(PrefKeys.token);
    await call();
    expect((await demo.requests()).map((r) => r.authorization)).toEqual([
      null,
      loggedAuthorization(`Bearer ${TOKEN}`),
      null,
    ]);
    expect(signedIn.content?.id).toBe(10001);
  });

  it('never sends the token to another host', async () => {
    // The token is stored first, so a missing header on the other host comes from the origin check
    // and not from an empty store. An absolute URL replaces the base address, and the origins
    // compared include the port.
    SpUtil.putString(PrefKeys.token, TOKEN);
    // A path the other host answers without 401, which would sign out.
    await call(new URL('hello', other.apiUrl).href);
    // The counterpart: an absolute URL that names the API's own origin still gets the token, so
    // the origin decides and not the form of the path.
    await call(new URL(PATH, demo.apiUrl).href);
    expect(await other.requests()).toMatchObject([{ path: 'hello', hasAuthorization: false }]);
    expect(await lastAuthorization()).toBe(loggedAuthorization(`Bearer ${TOKEN}`));
  });
});

describe('LoggingInterceptor', () => {
  it('forms no line with headers, bodies or the token', async () => {
    SpUtil.putString(PrefKeys.token, TOKEN);
    // The body holds a recognisable value, 'p4ss', which the filter below looks for.
    await client.network({
      method: Method.post,
      path: 'note',
      data: { secret: 'p4ss' },
      payload: UserEntity,
    });
    await call();
    expect(lines.some((line) => line.startsWith('RequestUrl: ') && line.endsWith('/app/note'))).toBe(true);
    expect(lines).toContain('ResponseCode: 200');
    // Filtering and comparing with an empty list, rather than testing for a boolean, makes a
    // failure print the offending lines.
    expect(lines.filter((line) => /token|p4ss|Bearer|authorization|phoneNumber/i.test(line))).toEqual([]);
  });
});
