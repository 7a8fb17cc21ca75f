/*
 * Tests the switch to another API host with sign-out, preferences and global store unmocked, and
 * separately the choice of the marked row. Before each test a user is signed in on the production
 * address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { SpUtil } from '../../../util/sp_util';
import { PrefKeys } from '../../../config/pref_keys';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { GlobalStore } from '../../../store/store';
import { GlobalActionCreator } from '../../../store/action';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { selectedHostIndex, switchApiHost } from './switch_host';

const PRODUCTION = 'https://api.corvane.test/app/';
const TEST = 'https://test-api.corvane.test/app/';

beforeEach(async () => {
  // The first switch test stores a host and the second expects none, so the preferences are opened
  // anew each time.
  await SpUtil.open(memoryPreferences());
  DioUtil.configure({ baseUrl: PRODUCTION, interceptors: defaultInterceptors() });
  await getTokenStorageKit().write('demo-token-1');
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(UserEntity.fromJson({ id: 10001 }))));
});

describe('switchApiHost', () => {
  it('signs out before the address changes, then records the choice', async () => {
    const tokenAtSwitch: string[] = [];
    const client = DioUtil.instance;
    // Keeps the original method, bound to its client, before the spy takes its place; calling
    // client.setBaseUrl inside the mock would call the mock again.
    const setBaseUrl = client.setBaseUrl.bind(client);
    vi.spyOn(client, 'setBaseUrl').mockImplementation((url) => {
      // Reads the token at the very moment the address changes. A check after the switch could not
      // tell whether the sign-out came before or after.
      tokenAtSwitch.push(getTokenStorageKit().read());
      setBaseUrl(url);
    });

    expect(await switchApiHost(TEST)).toBe(true);

    expect(tokenAtSwitch).toEqual(['']);
    expect(DioUtil.baseUrl).toBe(TEST);
    expect(SpUtil.getString(PrefKeys.apiHost)).toBe(TEST);
    expect(GlobalStore.store.getState().user?.userEntity).toBeUndefined();
  });

  it('changes nothing for the address in use', async () => {
    // The early return comes before the sign-out, so token, stored host and user must all be as
    // they were.
    expect(await switchApiHost(PRODUCTION)).toBe(false);
    expect(getTokenStorageKit().read()).toBe('demo-token-1');
    expect(SpUtil.has(PrefKeys.apiHost)).toBe(false);
    expect(GlobalStore.store.getState().user?.userEntity?.id).toBe(10001);
  });
});

describe('selectedHostIndex', () => {
  // In the last case indexOf gives -1, which becomes row 0.
  it.each([
    [PRODUCTION, 0],
    [TEST, 1],
    ['https://elsewhere.test/app/', 0],
  ])('%s is row %i', (current, row) => {
    expect(selectedHostIndex([PRODUCTION, TEST], current)).toBe(row);
  });
});
