// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { BusEvent, EventBus } from '../../../router/event_bus';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { GlobalStore } from '../../../store/store';
import { CommunityMyAction } from './action';
import { communityMyEffects } from './effect';
import { communityMyReducers } from './reducer';
import { initCommunityMyState, type CommunityMyState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
  await getTokenStorageKit().write('demo-token-1');
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

const cachedMe = UserEntity.copy(UserEntity.create(), { id: 10001, name: '缓存的名字' });

function personal(authorId: number) {
  const initial: CommunityMyState = { ...initCommunityMyState({ authorId }), user: new AppUser(cachedMe) };
  const store = createStore(
    { actions: CommunityMyAction, reducers: communityMyReducers, effects: communityMyEffects },
    initial,
    { navigator: {} as Navigator },
  );
  const until = async (done: (s: CommunityMyState) => boolean) => {
    for (let i = 0; i < 300 && !done(store.getState()); i++) await new Promise((r) => setTimeout(r, 10));
    expect(done(store.getState())).toBe(true);
  };
  return { store, until };
}

it("one's own page shows the cached record at once, then the server's, which becomes the global user", async () => {
  const { store, until } = personal(10001);
  store.dispatch(CommunityMyAction.init());
  await until((s) => s.personEntity !== undefined);
  expect(store.getState().personEntity?.name).toBe('缓存的名字');
  await until((s) => s.personEntity?.name === '演示用户');
  expect(GlobalStore.store.getState().user?.userEntity?.name).toBe('演示用户');
  expect(await demo.requests('customer/10001/personalPage')).toHaveLength(0);
  store.dispose();
});

it('reloads on its own author id and on a user change; disposing removes only its own listener', async () => {
  const first = personal(20001);
  const second = personal(20002);
  first.store.dispatch(CommunityMyAction.init());
  second.store.dispatch(CommunityMyAction.init());
  await first.until((s) => s.personEntity?.name === '悉尼小鹿');
  await second.until((s) => s.personEntity !== undefined);
  const count = async (id: number) => (await demo.requests(`customer/${id}/personalPage`)).length;

  first.store.dispatch(CommunityMyAction.onRefreshData(20002));
  second.store.dispatch(CommunityMyAction.onRefreshData(20002));
  await new Promise((r) => setTimeout(r, 100));
  expect([await count(20001), await count(20002)]).toEqual([1, 2]);

  first.store.dispose();
  EventBus().emit(BusEvent.userCacheChanged);
  await new Promise((r) => setTimeout(r, 100));
  expect([await count(20001), await count(20002)]).toEqual([1, 3]);
  second.store.dispose();
});
