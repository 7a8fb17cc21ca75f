// @vitest-environment node
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setUpDemo } from '../../../test_support/demo';
import { setCustomerServiceKit } from '../../../platform/customer_service';
import { WebCustomerServiceKit } from '../../../platform/customer_service/web_customer_service';
import { connectToGlobalStore } from '../../../store/connect';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { fakeNavigator, type FakeNavigator } from '../../../test_support/fake_navigator';
import { IntroduceAction } from './action';
import { introduceEffects } from './effect';
import { introduceReducers } from './reducer';
import { initIntroduceState } from './state';
import { until } from '../../../test_support/wait';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
// No document here to take the focus from.
vi.mock('../../../router/app_navigator', async (original) => {
  const { AppNavigator } = await original<typeof import('../../../router/app_navigator')>();
  return { AppNavigator: { ...AppNavigator, unfocus: () => undefined } };
});

let nav: FakeNavigator;
const toast = vi.spyOn(Toast, 'show');

const demo = setUpDemo({ signedIn: true });
beforeAll(async () => {
  setCustomerServiceKit(new WebCustomerServiceKit());
});
beforeEach(async () => {
  const me = UserEntity.copy(UserEntity.create(), { id: 10001, personalStatus: '喜欢澳洲的好物' });
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser(me)));
  nav = fakeNavigator();
  toast.mockClear();
});

function opened() {
  const store = createStore(
    { actions: IntroduceAction, reducers: introduceReducers, effects: introduceEffects },
    initIntroduceState(),
    { navigator: nav },
  );
  connectToGlobalStore(store);
  store.dispatch(IntroduceAction.init());
  return store;
}

const globalStatus = () => GlobalStore.store.getState().user?.userEntity?.personalStatus;

it('starts with the current introduction in the input', async () => {
  const store = opened();
  await until(() => store.getState().text === '喜欢澳洲的好物');
});

it.each([
  ['', ''],
  ['第一行\n第二行', '第一行\n第二行'],
])('saves %j as it stands, closes at once and the session holds it', async (typed, saved) => {
  const store = opened();
  await until(() => store.getState().text !== '');
  store.dispatch(IntroduceAction.textChanged(typed));
  store.dispatch(IntroduceAction.onSubmitData());
  await until(() => nav.calls.length > 0);
  expect(nav.calls).toEqual([{ op: 'pop', result: undefined }]);
  const [put] = (await demo.requests('customer/customerInfo')).filter((r) => r.method === 'PUT');
  expect(put.body).toEqual({ personalStatus: saved });
  await until(() => globalStatus() === saved);
  expect(toast).not.toHaveBeenCalled();
  expect(Loading.isShowing()).toBe(false);
});

it('stays open with the text and the message when the save is refused', async () => {
  await demo.reply('customer/customerInfo', { body: '{"code":400,"message":"简介含有敏感词"}' });
  const store = opened();
  await until(() => store.getState().text !== '');
  store.dispatch(IntroduceAction.textChanged('新简介'));
  store.dispatch(IntroduceAction.onSubmitData());
  await until(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('简介含有敏感词');
  expect(nav.calls).toEqual([]);
  expect(store.getState().text).toBe('新简介');
  expect(Loading.isShowing()).toBe(false);
});

it('keeps what was typed when the signed-in user changes meanwhile', async () => {
  const store = opened();
  await until(() => store.getState().text !== '');
  store.dispatch(IntroduceAction.textChanged('还没写完'));
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new AppUser()));
  expect(store.getState().text).toBe('还没写完');
});
