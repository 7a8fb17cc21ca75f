// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { Toast } from '../../../util/toast_util';
import { GoodsBrandAction } from './action';
import { goodsBrandEffects } from './effect';
import { goodsBrandReducers } from './reducer';
import { BrandStatus, initGoodsBrandState } from './state';

// The real wait in init is replaced by one that resolves at once, so the load follows directly.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

const demo = setUpDemo();

const toast = vi.spyOn(Toast, 'show');

it('a failed brand request shows its message and offers a retry that loads the brands in reply order', async () => {
  // The refusal lies in the body's code and message, with null content, which sends load down its
  // failure path.
  await demo.reply('products/findBrandWithProduct', {
    body: JSON.stringify({ code: 500, message: '服务器异常，请稍后重试！', content: null }),
  });
  const store = createStore(
    { actions: GoodsBrandAction, reducers: goodsBrandReducers, effects: goodsBrandEffects },
    initGoodsBrandState(),
    { navigator: fakeNavigator() },
  );
  // Waits on the store's status, since dispatch returns before the request has been answered.
  const reached = (status: BrandStatus) => until(() => store.getState().status === status);
  store.dispatch(GoodsBrandAction.init());
  await reached(BrandStatus.failed);
  // The toast comes right after brandsFailed with no await between, so it has been shown once the
  // wait resumes.
  expect(toast).toHaveBeenCalledWith('服务器异常，请稍后重试！');

  store.dispatch(GoodsBrandAction.onRetry());
  // Holds without waiting because load dispatches brandsStarted before its first await.
  expect(store.getState().status).toBe(BrandStatus.loading);
  await reached(BrandStatus.loaded);
  expect(store.getState().brands.map((brand) => brand.name)).toEqual([
    '南十字星',
    '袋鼠岛',
    '蓝山谷',
    '金合欢',
    '珊瑚海',
    '塔斯曼',
    '桉树林',
    '大洋路',
  ]);
});
