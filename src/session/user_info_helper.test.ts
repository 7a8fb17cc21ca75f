// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PrefKeys } from '../config/pref_keys';
import { AppUser } from '../dto/app_user';
import { decodeJson } from '../dto/json/decode';
import { UserEntity, userEntityFromJson } from '../dto/user_entity';
import { DioUtil } from '../net/dio_util';
import { Method } from '../net/method';
import { setUpDemo } from '../test_support/demo';
import { loggedAuthorization } from '../test_support/demo_server';
import { setCustomerServiceKit } from '../platform/customer_service';
import { WebCustomerServiceKit } from '../platform/customer_service/web_customer_service';
import { memoryPreferences } from '../platform/preferences/memory_preferences';
import { getTokenStorageKit, setTokenStorageKit } from '../platform/token_storage';
import {
  openSecureTokenStorage,
  SECURE_TOKEN_KEY,
  type SecretStore,
} from '../platform/token_storage/secure_token_storage';
import { preferencesTokenStorage } from '../platform/token_storage/web_token_storage';
import { BusEvent, EventBus } from '../router/event_bus';
import { GlobalStore } from '../store/store';
import { SpUtil } from '../util/sp_util';
import { failingPreferences, keys } from '../test_support/failing_preferences';
import { UserInfoHelper } from './user_info_helper';

const TOKEN = 'demo-token-1';
const INFO = 'customer/customerInfo';
/**
 * Has the id of the demo server's user but another name, so a test can tell the stored record from
 * the fetched one.
 */
const OLD_RECORD = '{"id":10001,"name":"旧名字","vipDiscount":36.5}';

let kit: WebCustomerServiceKit;
let changed: Mock<() => void>;
let stopListening: () => void;

const demo = setUpDemo({ preferences: {}, session: true });
beforeEach(async () => {
  kit = new WebCustomerServiceKit();
  setCustomerServiceKit(kit);
  changed = vi.fn<() => void>();
  // Takes the previous test's mock off the bus; before the first test there is none to remove.
  stopListening?.();
  stopListening = EventBus().on(BusEvent.userCacheChanged, changed);
});

const globalUser = () => GlobalStore.store.getState().user;
/**
 * Builds a new entity on each call, so a test that checks identity must hold on to one result.
 */
const ann = () =>
  userEntityFromJson({
    id: 42,
    name: 'Ann',
    phoneNumber: '138',
    iconUrl: 'http://127.0.0.1/a.png',
    gender: 'Male',
    isVip: true,
    vipDiscount: 36.5,
  });

describe('whenAppStart', () => {
  it('without a token sets the empty user and sends nothing', async () => {
    await UserInfoHelper.whenAppStart();
    // Being signed out is an empty AppUser in the store, compared here by content.
    expect(globalUser()).toEqual(new AppUser());
    expect(await demo.requests()).toEqual([]);
  });

  it('shows the stored record at once, then the fresh one; "keyUser" keeps the older record', async () => {
    SpUtil.putString(PrefKeys.token, TOKEN);
    SpUtil.putString(PrefKeys.user, OLD_RECORD);
    // Deliberately not awaited: the next check sees what was published synchronously, before any
    // reply could arrive.
    const started = UserInfoHelper.whenAppStart();
    expect(globalUser()?.userEntity).toMatchObject({ id: 10001, name: '旧名字', vipDiscount: 36.5 });
    await started;
    // The name changed while the id stayed, so this record came from the reply.
    expect(globalUser()?.userEntity).toMatchObject({ id: 10001, name: '演示用户' });
    expect(await demo.requests(INFO)).toMatchObject([
      { authorization: loggedAuthorization(`Bearer ${TOKEN}`) },
    ]);
    // The fetched record goes to the store alone; the preferences still hold the text they held
    // before the start.
    expect(SpUtil.getString(PrefKeys.user)).toBe(OLD_RECORD);
  });

  // Each case breaks at a different stage: no key, an empty text, JSON cut short, valid JSON that
  // is an array, and an object whose flag is a string.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"id":'],
    ['not an object', '[1]'],
    ['of the wrong kinds', '{"isVip":"yes"}'],
  ])(
    'with a token and a stored record %s: the empty user at once, and the request is still sent',
    async (_name, stored) => {
      SpUtil.putString(PrefKeys.token, TOKEN);
      // `undefined` leaves the key out altogether, which is a different case from storing an empty
      // text.
      if (stored !== undefined) SpUtil.putString(PrefKeys.user, stored);
      const started = UserInfoHelper.whenAppStart();
      // Checked before awaiting: a record that cannot be read must neither throw nor delay the
      // first state.
      expect(globalUser()).toEqual(new AppUser());
      await started;
      expect(globalUser()?.userEntity?.id).toBe(10001);
    },
  );

  it('with an expired token signs out', async () => {
    await demo.seed('tokenExpired');
    SpUtil.putString(PrefKeys.token, TOKEN);
    SpUtil.putString(PrefKeys.user, OLD_RECORD);
    await UserInfoHelper.whenAppStart();
    // Polls until the sign-out has reached the kit, so the checks below do not depend on whether
    // whenAppStart's promise covers it.
    await vi.waitFor(() => expect(kit.calls).toEqual([{ op: 'logout' }]));
    expect(globalUser()).toEqual(new AppUser());
    expect([SpUtil.has(PrefKeys.token), SpUtil.has(PrefKeys.user)]).toEqual([false, false]);
    // The whole start, sign-out included, tells listeners once.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // One request fails with a 500; the other comes back with code 200 but null content. Neither may
  // wipe what is already shown.
  it.each([
    ['fails', () => demo.fault(INFO, '500')],
    [
      'succeeds without a record',
      () => demo.reply(INFO, { body: '{"code":200,"message":"ok","content":null}' }),
    ],
  ])('keeps the stored record when the request %s', async (_name, arrange) => {
    await arrange();
    SpUtil.putString(PrefKeys.token, TOKEN);
    SpUtil.putString(PrefKeys.user, OLD_RECORD);
    await UserInfoHelper.whenAppStart();
    expect(globalUser()?.userEntity?.name).toBe('旧名字');
    // Unlike an expired token, a failed or empty reply does not end the session.
    expect(getTokenStorageKit().read()).toBe(TOKEN);
  });
});

describe('a sign-out while the session is being restored or stored', () => {
  it('the start-up record still on its way shows nobody once the user has signed out', async () => {
    SpUtil.putString(PrefKeys.token, TOKEN);
    SpUtil.putString(PrefKeys.user, OLD_RECORD);
    // Holds the reply back for 300 ms, which leaves room for the sign-out.
    await demo.fault(INFO, 'slow', { ms: 300 });
    const started = UserInfoHelper.whenAppStart();
    // Waits until the server has the request, so the sign-out falls between request and reply
    // rather than before both.
    await vi.waitFor(async () => expect(await demo.requests(INFO)).toHaveLength(1));
    await UserInfoHelper.whenLogout();
    // The late reply has been dealt with by now; the checks would fail if it had been published
    // over the empty user.
    await started;
    expect(globalUser()).toEqual(new AppUser());
    expect(SpUtil.has(PrefKeys.user)).toBe(false);
  });

  it('a record whose storing outlasts a sign-out is shown to nobody', async () => {
    SpUtil.putString(PrefKeys.token, TOKEN);
    // Left pending on purpose, so the sign-out starts before the storing is over.
    const stored = UserInfoHelper.whenCustomerInfo(ann());
    await UserInfoHelper.whenLogout();
    await stored;
    expect(globalUser()).toEqual(new AppUser());
    // No setUserInfo either: the kit must not learn of a user who has already left.
    expect(kit.calls).toEqual([{ op: 'logout' }]);
  });
});

describe('whenLogin', () => {
  it('stores the token so that a request sent right after carries it', async () => {
    const login = UserInfoHelper.whenLogin(TOKEN);
    // Sent before the login promise settles, so the token has to be readable as soon as whenLogin
    // has been called.
    const reply = await DioUtil.network({ method: Method.get, path: INFO, payload: UserEntity });
    await login;
    expect(reply.content?.id).toBe(10001);
    expect(SpUtil.getString(PrefKeys.token)).toBe(TOKEN);
  });

  it('reports a token the device did not keep, which then reads as none', async () => {
    const device = failingPreferences();
    // The device refuses writes to this key, which stands for storage that fails while the app
    // runs.
    device.refuses = keys(PrefKeys.token);
    await SpUtil.open(device);
    await expect(UserInfoHelper.whenLogin(TOKEN)).rejects.toThrow();
    // A token that was not kept must not linger in memory, or the session would last just until
    // the next start.
    expect(getTokenStorageKit().read()).toBe('');
  });
});

describe('whenCustomerInfo', () => {
  it('stores the record, publishes it, tells the bus, then the customer-service kit', async () => {
    const user = ann();
    const seen: string[] = [];
    // Notes, at the moment of the event, what the store holds and how many calls the kit has had;
    // that is how the order of the steps is checked.
    const stop = EventBus().on(BusEvent.userCacheChanged, () =>
      seen.push(`event with ${globalUser()?.userEntity?.name} and ${kit.calls.length} kit calls`),
    );
    await UserInfoHelper.whenCustomerInfo(user);
    stop();

    // Compared after decoding, so the stored text must read back as the same record, whatever its
    // layout.
    expect(userEntityFromJson(decodeJson(SpUtil.getString(PrefKeys.user) ?? ''))).toEqual(user);
    expect(globalUser()?.userEntity).toBe(user);
    // Ann is already in the store and the kit has heard nothing: publish first, then the event,
    // then the kit.
    expect(seen).toEqual(['event with Ann and 0 kit calls']);
    // `data` is compared as one JSON text, so the order of the entries and of their keys counts
    // too.
    expect(kit.calls).toEqual([
      {
        op: 'setUserInfo',
        info: {
          userId: '42',
          data:
            '[{"key":"real_name","value":"Ann"},{"key":"mobile_phone","value":"138"},' +
            '{"key":"avatar","value":"http://127.0.0.1/a.png"},' +
            '{"index":0,"key":"sex","label":"性别","value":"先生"},' +
            '{"index":1,"key":"vip","label":"会员","value":"黑金会员"}]',
        },
      },
    ]);
  });

  // The values are name, phone, avatar, gender and membership. The gender match is exact: 'Male'
  // gives "先生", while 'male', 'Female' and a missing one give "女士". A missing name or phone stays
  // null, but a missing avatar becomes an empty text.
  it.each([
    [{ gender: 'Female', isVip: false }, [null, null, '', '女士', '普通会员']],
    [{ gender: 'male' }, [null, null, '', '女士', '普通会员']],
    [{}, [null, null, '', '女士', '普通会员']],
    [{ gender: 'Male', isVip: true, name: 'B' }, ['B', null, '', '先生', '黑金会员']],
  ])('user data of %j', async (fields, values) => {
    await UserInfoHelper.whenCustomerInfo(userEntityFromJson({ id: 1, ...fields }));
    const [call] = kit.calls;
    // If the call is missing or of another kind, the empty list makes the comparison below fail.
    const data = call?.op === 'setUserInfo' ? (JSON.parse(call.info.data) as { value: unknown }[]) : [];
    expect(data.map((entry) => entry.value)).toEqual(values);
  });

  it('gives each holder anew, even for the same record', async () => {
    const user = ann();
    await UserInfoHelper.whenCustomerInfo(user);
    const first = globalUser();
    await UserInfoHelper.whenCustomerInfo(user);
    // The record is the same but its AppUser is new, so a reader that compares by reference still
    // notices the update.
    expect(globalUser()).not.toBe(first);
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

it('whenCustomerInfo shows nobody new when the device did not keep the record', async () => {
  const device = failingPreferences({ keyUser: OLD_RECORD });
  device.refuses = keys(PrefKeys.user);
  await SpUtil.open(device);
  // Taken after the device is swapped and compared by identity below, so even an equal replacement
  // would fail the test.
  const before = globalUser();
  await expect(UserInfoHelper.whenCustomerInfo(ann())).rejects.toThrow();
  expect(globalUser()).toBe(before);
  // The refused write leaves the earlier record readable: what SpUtil returns must not run ahead
  // of the device.
  expect(SpUtil.getString(PrefKeys.user)).toBe(OLD_RECORD);
  expect(changed).not.toHaveBeenCalled();
  expect(kit.calls).toEqual([]);
});

describe('whenLogout', () => {
  it('clears the user everywhere and signs out of the customer-service kit', async () => {
    SpUtil.putString(PrefKeys.token, TOKEN);
    await UserInfoHelper.whenCustomerInfo(ann());
    // Drops the calls made by signing in, so the checks below count those of the sign-out alone.
    kit.calls.length = 0;
    changed.mockClear();

    await UserInfoHelper.whenLogout();

    expect(globalUser()).toEqual(new AppUser());
    expect([SpUtil.has(PrefKeys.token), SpUtil.has(PrefKeys.user)]).toEqual([false, false]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(kit.calls).toEqual([{ op: 'logout' }]);
    await DioUtil.network({ method: Method.get, path: INFO, payload: UserEntity });
    // The array must match in length as well: one request to this path, sent without
    // authorization.
    expect(await demo.requests(INFO)).toMatchObject([{ hasAuthorization: false }]);
  });

  it('the token is gone before any screen hears that nobody is signed in', async () => {
    SpUtil.putString(PrefKeys.token, TOKEN);
    await UserInfoHelper.whenCustomerInfo(ann());
    const seen: string[] = [];
    // Reads the token inside the store's own notification, when a screen could already be sending
    // a request.
    const stop = GlobalStore.store.subscribe(() => seen.push(getTokenStorageKit().read()));
    await UserInfoHelper.whenLogout();
    stop();
    // One entry means one store update, and the token was already empty when it came.
    expect(seen).toEqual(['']);
  });

  it('signs out everywhere though the device fails to forget, and says so at the end', async () => {
    const device = failingPreferences({ keyToken: TOKEN, keyUser: OLD_RECORD });
    // Both removals fail on the device, yet the steps after them must still run.
    device.refuses = keys(PrefKeys.token, PrefKeys.user);
    await SpUtil.open(device);
    // The failure comes out as a rejection, while the checks below show that it cut nothing short.
    await expect(UserInfoHelper.whenLogout()).rejects.toThrow();
    expect(globalUser()).toEqual(new AppUser());
    // SpUtil reports both keys as gone for this run, although the device refused to drop them.
    expect([SpUtil.has(PrefKeys.token), SpUtil.has(PrefKeys.user)]).toEqual([false, false]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(kit.calls).toEqual([{ op: 'logout' }]);
  });
});

it('whenAccountDeleted forgets everything of the account, and only that', async () => {
  const device = memoryPreferences({
    keyToken: TOKEN,
    keyUser: OLD_RECORD,
    keyHistory: '["鱼油"]',
    keyShopGoodsHistory: '["蜂蜜"]',
    keyAgree: 'true',
    keyApiHost: 'http://127.0.0.1:1/app/',
  });
  await SpUtil.open(device);
  await UserInfoHelper.whenAccountDeleted();
  // The full dump is compared, so any other key left behind fails the test. The two search
  // histories go with the account; the consent and the API host belong to the device and stay.
  expect(device.dump()).toEqual({ keyAgree: 'true', keyApiHost: 'http://127.0.0.1:1/app/' });
  expect(globalUser()).toEqual(new AppUser());
  expect(kit.calls).toEqual([{ op: 'logout' }]);
});

describe('on a phone whose secure store could not be opened at start', () => {
  // The token storage kit is shared by the whole module, so the one opened on a locked store must
  // not outlive its test.
  afterEach(() => setTokenStorageKit(preferencesTokenStorage));

  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => UserInfoHelper.whenLogout()],
    [
      'a 401',
      async () => {
        // Here nobody calls the helper: the reply itself has to bring about the sign-out.
        await demo.fault(INFO, '401');
        await DioUtil.network({ method: Method.get, path: INFO, payload: UserEntity });
      },
    ],
    ['a deleted account', () => UserInfoHelper.whenAccountDeleted()],
  ])('%s forgets the token in both stores, so the next start signs nobody in', async (_, signOut) => {
    // A token of an older install still in the preferences, and an older one in the locked keychain.
    const device = memoryPreferences({ keyToken: TOKEN });
    await SpUtil.open(device);
    const secrets = new Map([[SECURE_TOKEN_KEY, 'older']]);
    let locked = true;
    // Called first in each operation below; as those are async functions, its throw reaches the
    // caller as a rejected promise.
    const unlocked = () => {
      if (locked) throw new Error('keychain locked');
    };
    const store: SecretStore = {
      get: async (key) => (unlocked(), secrets.get(key) ?? null),
      set: async (key, value) => (unlocked(), void secrets.set(key, value)),
      remove: async (key) => (unlocked(), void secrets.delete(key)),
    };
    // Opened while the store is locked, so the token it reads is the one in the preferences, as
    // the next line checks.
    setTokenStorageKit(await openSecureTokenStorage(store, preferencesTokenStorage));
    expect(getTokenStorageKit().read()).toBe(TOKEN);
    // Unlocked after opening: the sign-out can now reach the older token, which the kit could not
    // see at the start.
    locked = false;

    await signOut();
    // Needed for the 401 above all, where the request's promise need not wait for the sign-out to
    // finish.
    await vi.waitFor(() => expect(kit.calls).toEqual([{ op: 'logout' }]));
    expect(secrets.has(SECURE_TOKEN_KEY)).toBe(false);
    expect(device.dump()).not.toHaveProperty('keyToken');
    // Opening again plays the next start, with the store unlocked; had "older" survived, it would
    // come back here as a session.
    expect((await openSecureTokenStorage(store, preferencesTokenStorage)).read()).toBe('');
  });
});
