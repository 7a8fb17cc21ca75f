// @vitest-environment node
import { createServer } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../config/pref_keys';
import { AppUser } from '../dto/app_user';
import { listOf, Payload } from '../dto/json/json_convert';
import type { JsonObject } from '../dto/json/json_value';
import type { PayloadType } from '../dto/json/payload';
import { UserEntity } from '../dto/user_entity';
import { actionSet } from '../framework/action';
import { createStore } from '../framework/store';
import { setCustomerServiceKit } from '../platform/customer_service';
import { WebCustomerServiceKit } from '../platform/customer_service/web_customer_service';
import { getTokenStorageKit } from '../platform/token_storage';
import { BusEvent, EventBus } from '../router/event_bus';
import { GlobalActionCreator } from '../store/action';
import { GlobalStore } from '../store/store';
import { SpUtil } from '../util/sp_util';
import { DioClient } from './dio_client';
import { DioUtil, defaultInterceptors } from './dio_util';
import type { Interceptor } from './interceptor/interceptor';
import { Method } from './method';
import { changeSession } from './request_session';
import { setUpDemo } from '../test_support/demo';
import { loggedAuthorization } from '../test_support/demo_server';

/**
 * The demo backend shared by the tests below: they set what a path answers with reply and fault,
 * and read back what arrived with requests.
 */
const demo = setUpDemo({ preferences: {}, session: true });

const PATH = 'customer/customerInfo';
/**
 * Goes through the shared DioUtil. Tests that need their own address, timeout or interceptors
 * build a DioClient instead.
 */
const get = <T>(payload: PayloadType<T>, signal?: AbortSignal) =>
  DioUtil.network({ method: Method.get, path: PATH, payload, signal });

/**
 * Gives an address where a connection is refused: port 0 lets the system pick a free port, and
 * closing the listener leaves nobody behind it.
 */
async function closedPortUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, because a closed server no longer has an address.
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}/app/`;
}

/**
 * An empty store, wanted only for its signal and for dispose, which aborts that signal as leaving
 * a screen would.
 */
function screenStore() {
  return createStore({ actions: actionSet('test/screen', {}), reducers: {}, effects: {} }, {}, undefined);
}

describe('reply envelope', () => {
  // The envelope the client makes itself for an unreadable reply. It replaces the whole reply, so
  // even a readable "ok" message from the server is gone.
  const PARSE = { code: 1001, message: '数据解析错误！', content: undefined };

  // Each row gives a name, the HTTP status, the body, the payload type and the expected envelope.
  // The first row shows that a 500 with a readable envelope is not treated as a transport failure.
  // One bad field, such as "isVip":"yes", makes the whole reply a parse error.
  it.each([
    [
      'a 500 with a JSON envelope is that envelope',
      500,
      '{"code":500,"message":"服务器繁忙","content":null}',
      UserEntity,
      { code: 500, message: '服务器繁忙', content: undefined },
    ],
    ['an HTML page', 200, '<!doctype html><html><body>502</body></html>', UserEntity, PARSE],
    ['a top-level array', 200, '[{"code":200}]', UserEntity, PARSE],
    ['a "code" that is text', 200, '{"code":"200","message":"ok"}', UserEntity, PARSE],
    ['a "message" that is a number', 200, '{"code":200,"message":5}', UserEntity, PARSE],
    ['an empty body', 200, '', UserEntity, PARSE],
    ['a payload the record cannot read', 200, '{"code":200,"content":{"isVip":"yes"}}', UserEntity, PARSE],
    ['a list where one record was asked for', 200, '{"code":200,"content":[{"id":1}]}', UserEntity, PARSE],
    [
      'content "" on success',
      200,
      '{"code":200,"message":"ok","content":""}',
      UserEntity,
      { code: 200, message: 'ok', content: undefined },
    ],
    [
      'a number read as text',
      200,
      '{"code":200,"content":12}',
      Payload.text,
      { code: 200, message: undefined, content: '12' },
    ],
    ['no code', 200, '{"message":"m"}', UserEntity, { code: undefined, message: 'm', content: undefined }],
  ])('%s', async (_name, status, body, payload: PayloadType<unknown>, expected) => {
    await demo.reply(PATH, { status, body });
    const reply = await get(payload);
    expect({ code: reply.code, message: reply.message, content: reply.content }).toEqual(expected);
    // For the row without a code both sides are false, as undefined is not 200.
    expect(reply.isSuccess).toBe(expected.code === 200);
  });

  it('reads a record and a list of records', async () => {
    await demo.reply(PATH, { body: '{"code":200,"content":{"id":7,"name":"Ann","isVip":true}}' });
    await demo.reply('push', { body: '{"code":200,"content":[{"id":1},{"id":2}]}' });
    const one = await get(UserEntity);
    // listOf applies the record's reader to each element, where the plain record type would reject
    // an array.
    const many = await DioUtil.network({ method: Method.get, path: 'push', payload: listOf(UserEntity) });
    expect(one.content).toMatchObject({ id: 7, name: 'Ann', isVip: true });
    expect(many.content?.map((u) => u.id)).toEqual([1, 2]);
  });
});

describe('transport failures', () => {
  it('a refused connection is 1002', async () => {
    // Without interceptors the result depends on the transport alone.
    const client = new DioClient({ baseUrl: await closedPortUrl(), interceptors: [] });
    const reply = await client.network({ method: Method.get, path: PATH, payload: UserEntity });
    expect([reply.code, reply.message]).toEqual([1002, '网络异常，请检查你的网络！']);
  });

  it('a connection cut without reply is 1002', async () => {
    // Here the connection is made and then lost, yet the caller gets the same code and message as
    // for a refused one.
    await demo.fault(PATH, 'drop');
    const reply = await get(UserEntity);
    expect([reply.code, reply.message]).toEqual([1002, '网络异常，请检查你的网络！']);
  });

  it('the timeout is 1004', async () => {
    // The server holds the reply for 1000 ms and the client gives up after 100 ms, so the timeout
    // clearly comes first.
    await demo.fault(PATH, 'slow', { ms: 1000 });
    const client = new DioClient({ baseUrl: demo.apiUrl, interceptors: [], timeoutMs: 100 });
    const reply = await client.network({ method: Method.get, path: PATH, payload: UserEntity });
    expect([reply.code, reply.message]).toEqual([1004, '连接超时！']);
  });
});

describe('cancellation', () => {
  it('disposing the screen ends its running request with 1007 and no message; other requests go on', async () => {
    // The delay has to cover two requests, since both go to the same path.
    await demo.fault(PATH, 'slow', { ms: 500, times: 2 });
    const screen = screenStore();
    const cancelled = get(UserEntity, screen.signal);
    // Sent without the screen's signal, so disposing the screen must not touch it.
    const independent = get(UserEntity);
    // Long enough for both requests to get under way, and far below the 500 ms after which they
    // are answered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    screen.dispose();
    const reply = await cancelled;
    expect([reply.code, reply.message]).toEqual([1007, '']);
    // The 401 is the server's own answer, which shows that this request ran to its end instead of
    // being cancelled with 1007.
    expect((await independent).code).toBe(401);
  });

  it('a screen already disposed sends nothing', async () => {
    const screen = screenStore();
    screen.dispose();
    const reply = await get(UserEntity, screen.signal);
    expect(reply.code).toBe(1007);
    // The empty log proves that the request was stopped before it left, not merely that its reply
    // was dropped.
    expect(await demo.requests()).toEqual([]);
  });
});

describe('a change of session', () => {
  // Sets both halves of being signed in, the token in the preferences and the user in the global
  // store; the tests below look at both.
  const signIn = async () => {
    const { token, user } = await demo.seed<{ token: string; user: JsonObject }>('signedIn');
    SpUtil.putString(PrefKeys.token, token);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(UserEntity.fromJson(user))));
  };
  /** A client whose replies come back just after the session has changed. */
  const changingOnReply = () =>
    new DioClient({
      baseUrl: demo.apiUrl,
      interceptors: [...defaultInterceptors(), { onResponse: (reply) => (changeSession(), reply) }],
    });

  it('ends the requests on their way at once with 1007 and no message; later ones go on', async () => {
    await signIn();
    // With a reply held back for 5000 ms, finishing earlier can only come from the change of
    // session.
    await demo.fault(PATH, 'slow', { ms: 5000 });
    const started = performance.now();
    const old = get(UserEntity);
    // Waits until the server has logged the request, so that the change hits one on its way and
    // not one still unsent.
    await vi.waitFor(async () => expect(await demo.requests(PATH)).toHaveLength(1));
    changeSession();
    const reply = await old;
    expect([reply.code, reply.message, reply.content]).toEqual([1007, '', undefined]);
    expect(performance.now() - started).toBeLessThan(5000);
    // This request is bound to the new session, and the change alone has not removed the token, so
    // it gets its record.
    expect((await get(UserEntity)).content?.id).toBe(10001);
  });

  it('cancels a reply that comes after the change, and its 401 signs nobody out', async () => {
    await signIn();
    await demo.reply(PATH, { body: '{"code":200,"content":{"id":10001,"name":"演示用户"}}' });
    await demo.fault(PATH, '401');
    // The added interceptor stands last in the list and changes the session once a reply is in.
    // The request has then already finished, so only the check after it in network can turn the
    // reply into a cancelled one.
    const client = changingOnReply();
    const record = await client.network({ method: Method.get, path: PATH, payload: UserEntity });
    const refusal = await client.network({ method: Method.get, path: PATH, payload: UserEntity });
    // The refusal is 1007 and not 401 because network checks the session before it looks at the
    // code, so the sign-out is not started.
    expect([record.code, record.content, refusal.code]).toEqual([1007, undefined, 1007]);
    expect(getTokenStorageKit().read()).not.toBe('');
    expect(GlobalStore.store.getState().user?.userEntity?.id).toBe(10001);
  });

  it('a 401 while nobody is signed in ends no other request', async () => {
    // Token and user are both removed, so the 401 below finds nobody to sign out.
    SpUtil.remove(PrefKeys.token);
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser()));
    // Keeps the other request open for 300 ms, so that it is still waiting when the 401 arrives.
    await demo.fault('homeInfo', 'slow', { ms: 300 });
    const other = DioUtil.network({ method: Method.get, path: 'homeInfo', payload: Payload.raw });
    expect((await get(UserEntity)).code).toBe(401);
    // Had the 401 changed the session, this request would have come back as 1007.
    expect((await other).isSuccess).toBe(true);
  });
});

describe('requests', () => {
  it('sends params as the query and data as a JSON body', async () => {
    // The space and the "&" in k test the escaping: sent raw, "&x" would start a second parameter.
    await DioUtil.network({
      method: Method.post,
      path: 'cart/add',
      params: { currentPage: 1, k: '奶 粉&x' },
      data: { skuId: 3, count: 2, note: null, tags: ['a'] },
      payload: Payload.raw,
    });
    const [request] = await demo.requests('cart/add');
    // The query carries text only, so the number 1 arrives as '1', while the JSON body keeps its
    // numbers and its null.
    expect(request).toMatchObject({
      method: 'POST',
      query: { currentPage: '1', k: '奶 粉&x' },
      body: { skuId: 3, count: 2, note: null, tags: ['a'] },
    });
  });

  it.each([
    [Method.put, 'PUT'],
    [Method.patch, 'PATCH'],
    [Method.delete, 'DELETE'],
    [Method.head, 'HEAD'],
  ])('sends method %s as %s', async (method, text) => {
    // Only the logged request matters here, so the payload is ignored.
    await DioUtil.network({ method, path: 'any', payload: Payload.ignored });
    expect((await demo.requests('any'))[0]?.method).toBe(text);
  });

  it('runs interceptors in list order out and back, failures included', async () => {
    const seen: string[] = [];
    // Each hook notes its call and then returns what it was given, so the next stage receives it
    // unchanged.
    const stage = (name: string): Interceptor => ({
      onRequest: (r) => (seen.push(`${name} out`), r),
      onResponse: (r) => (seen.push(`${name} back`), r),
      onError: () => void seen.push(`${name} failed`),
    });
    const client = new DioClient({ baseUrl: demo.apiUrl, interceptors: [stage('a'), stage('b')] });
    await client.network({ method: Method.get, path: PATH, payload: UserEntity });
    await demo.fault(PATH, 'drop');
    const failed = await client.network({ method: Method.get, path: PATH, payload: UserEntity });
    // Replies pass through a before b, the same order as requests and not the reverse. The dropped
    // connection runs the onError hooks in place of onResponse, again a first.
    expect(seen).toEqual(['a out', 'b out', 'a back', 'b back', 'a out', 'b out', 'a failed', 'b failed']);
    expect(failed.code).toBe(1002);
  });

  it('a new base address is used by every later request', async () => {
    // The address is shared by all users of DioUtil, so it is kept here and put back in the
    // finally block; otherwise a failed expectation would send later tests to the wrong base.
    const original = DioUtil.baseUrl;
    DioUtil.setBaseUrl(new URL('test/app/', demo.server.url).href);
    try {
      expect(DioUtil.baseUrl).toMatch(/\/test\/app\/$/);
      await get(UserEntity);
      expect((await demo.requests(PATH))[0]?.base).toBe('/test/app/');
    } finally {
      DioUtil.setBaseUrl(original);
    }
  });
});

describe('envelope code 401', () => {
  it('signs out before the caller sees it, and the next request goes without the token', async () => {
    const { token, user } = await demo.seed<{ token: string; user: JsonObject }>('signedIn');
    SpUtil.putString(PrefKeys.token, token);
    // The user is stored in the preferences as well as in the global store, so that the test can
    // see both copies go.
    SpUtil.putString(PrefKeys.user, JSON.stringify(user));
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(UserEntity.fromJson(user))));
    // This kit records its calls, which makes the logout of customer service visible to the test.
    const kit = new WebCustomerServiceKit();
    setCustomerServiceKit(kit);
    const changed = vi.fn();
    // Listens before the request is sent, as the broadcast belongs to the sign-out that the reply
    // sets off.
    const stop = EventBus().on(BusEvent.userCacheChanged, changed);
    await demo.fault(PATH, '401');

    const reply = await get(UserEntity);

    expect([reply.code, reply.message]).toEqual([401, '登录已过期，请重新登录']);
    // Checked without waiting: store and token must already be cleared when the caller gets its
    // envelope.
    expect(GlobalStore.store.getState().user).toEqual(new AppUser());
    expect(getTokenStorageKit().read()).toBe('');
    expect(SpUtil.has(PrefKeys.token)).toBe(false);
    // The logout of customer service may finish after the reply, so it is polled for instead of
    // being expected at once.
    await vi.waitFor(() => expect(kit.calls).toEqual([{ op: 'logout' }]));
    expect(SpUtil.getString(PrefKeys.user)).toBeUndefined();
    expect(changed).toHaveBeenCalledTimes(1);
    // Ends the subscription, so the mock hears no later broadcasts.
    stop();

    await get(UserEntity);
    // The first request carried the token and the second none. The expected value passes through
    // loggedAuthorization to match the form in which the server logs it.
    expect((await demo.requests(PATH)).map((r) => r.authorization)).toEqual([
      loggedAuthorization(`Bearer ${token}`),
      null,
    ]);
  });
});
