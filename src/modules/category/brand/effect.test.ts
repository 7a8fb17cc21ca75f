// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { Toast } from '../../../util/toast_util';
import { GoodsBrandAction } from './action';
import { goodsBrandEffects } from './effect';
import { goodsBrandReducers } from './reducer';
import { BrandStatus, initGoodsBrandState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
});
afterAll(() => demo.close());
beforeEach(() => demo.reset());

const toast = vi.spyOn(Toast, 'show');

it('a failed brand request shows its message and offers a retry that loads the brands in reply order', async () => {
  await demo.reply('products/findBrandWithProduct', {
    body: JSON.stringify({ code: 500, message: '服务器异常，请稍后重试！', content: null }),
  });
  const store = createStore(
    { actions: GoodsBrandAction, reducers: goodsBrandReducers, effects: goodsBrandEffects },
    initGoodsBrandState(),
    { navigator: {} as Navigator },
  );
  const until = async (status: BrandStatus) => {
    for (let i = 0; i < 300 && store.getState().status !== status; i++)
      await new Promise((r) => setTimeout(r, 10));
  };
  store.dispatch(GoodsBrandAction.init());
  await until(BrandStatus.failed);
  expect(toast).toHaveBeenCalledWith('服务器异常，请稍后重试！');

  store.dispatch(GoodsBrandAction.onRetry());
  expect(store.getState().status).toBe(BrandStatus.loading);
  await until(BrandStatus.loaded);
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
