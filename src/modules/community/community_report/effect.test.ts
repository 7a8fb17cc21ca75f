// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { DioUtil, defaultInterceptors } from '../../../net/dio_util';
import { startTestDemo, type TestDemo } from '../../../net/test_support/demo_server';
import type { Navigator } from '../../../router/navigator';
import { getTokenStorageKit } from '../../../platform/token_storage';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { CommunityReportAction } from './action';
import { communityReportEffects } from './effect';
import { communityReportReducers } from './reducer';
import { initCommunityReportState } from './state';

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
  DioUtil.configure({ baseUrl: demo.apiUrl, interceptors: defaultInterceptors() });
  await getTokenStorageKit().write('demo-token-1');
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.reset();
  vi.clearAllMocks();
});

const toast = vi.spyOn(Toast, 'show');

function reportPage(postId: number) {
  const pop = vi.fn();
  const store = createStore(
    { actions: CommunityReportAction, reducers: communityReportReducers, effects: communityReportEffects },
    initCommunityReportState({ postId }),
    { navigator: { pop } as unknown as Navigator },
  );
  return { store, pop };
}

const until = async (done: () => boolean) => {
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
};

it('sends the reason under "reason:" with an empty remark, says so and closes', async () => {
  const { store, pop } = reportPage(101);
  store.dispatch(CommunityReportAction.selectType('低差广告'));
  store.dispatch(CommunityReportAction.onSubmit());
  await until(() => pop.mock.calls.length > 0);
  const [sent] = await demo.requests('posts/report/101');
  expect(sent.body).toEqual({ 'reason:': '低差广告', remark: '' });
  expect(toast).toHaveBeenCalledWith('举报成功');
  expect(Loading.isShowing()).toBe(false);
});

it('another reason moves the mark and keeps the remark', () => {
  const { store } = reportPage(101);
  store.dispatch(CommunityReportAction.selectType('其他'));
  store.dispatch(CommunityReportAction.remarkChanged('说明'));
  store.dispatch(CommunityReportAction.selectType('侵权投诉'));
  expect(store.getState()).toMatchObject({ selectedReason: '侵权投诉', remark: '说明' });
});

it('a refused report shows the message and keeps the page as it was', async () => {
  const { store, pop } = reportPage(999999);
  store.dispatch(CommunityReportAction.selectType('其他'));
  store.dispatch(CommunityReportAction.remarkChanged('补充说明'));
  store.dispatch(CommunityReportAction.onSubmit());
  await until(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('内容不存在或已删除');
  expect(pop).not.toHaveBeenCalled();
  expect(store.getState()).toMatchObject({ selectedReason: '其他', remark: '补充说明' });
});
