// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { Loading } from '../../../widget/loading';
import { Toast } from '../../../util/toast_util';
import { CommunityReportAction } from './action';
import { communityReportEffects } from './effect';
import { communityReportReducers } from './reducer';
import { initCommunityReportState } from './state';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';

const demo = setUpDemo({ signedIn: true });
beforeEach(async () => {
  // Forgets recorded calls but leaves the spies in place; otherwise a toast from an earlier test
  // would end the next one's wait at once.
  vi.clearAllMocks();
});

/**
 * The spy records the calls and still runs the real method.
 */
const toast = vi.spyOn(Toast, 'show');

/**
 * Builds the page's store without its view, on a fake navigator whose pop is watched, so closing
 * the page can be seen as a call.
 */
function reportPage(postId: number) {
  const nav = fakeNavigator();
  const pop = vi.spyOn(nav, 'pop');
  const store = createStore(
    { actions: CommunityReportAction, reducers: communityReportReducers, effects: communityReportEffects },
    initCommunityReportState({ postId }),
    { navigator: nav },
  );
  return { store, pop };
}

it('sends the reason under "reason:" with an empty remark, says so and closes', async () => {
  const { store, pop } = reportPage(101);
  store.dispatch(CommunityReportAction.selectType('低差广告'));
  store.dispatch(CommunityReportAction.onSubmit());
  // Dispatching does not wait for the effect. Going back is its last step, so once pop is called
  // the request, the end of the loading sign and the toast are all behind it.
  await until(() => pop.mock.calls.length > 0);
  const [sent] = await demo.requests('posts/report/101');
  expect(sent.body).toEqual({ 'reason:': '低差广告', remark: '' });
  expect(toast).toHaveBeenCalledWith('举报成功');
  expect(Loading.isShowing()).toBe(false);
});

// Nothing is submitted here: the reducers alone are at work, so the state can be read right after
// the dispatches.
it('another reason moves the mark and keeps the remark', () => {
  const { store } = reportPage(101);
  store.dispatch(CommunityReportAction.selectType('其他'));
  store.dispatch(CommunityReportAction.remarkChanged('说明'));
  store.dispatch(CommunityReportAction.selectType('侵权投诉'));
  expect(store.getState()).toMatchObject({ selectedReason: '侵权投诉', remark: '说明' });
});

it('a refused report shows the message and keeps the page as it was', async () => {
  // A report on this post id is answered with a refusal.
  const { store, pop } = reportPage(999999);
  store.dispatch(CommunityReportAction.selectType('其他'));
  store.dispatch(CommunityReportAction.remarkChanged('补充说明'));
  store.dispatch(CommunityReportAction.onSubmit());
  // On failure the effect ends with the toast and never pops, so the toast is what to wait for.
  await until(() => toast.mock.calls.length > 0);
  expect(toast).toHaveBeenCalledWith('内容不存在或已删除');
  expect(pop).not.toHaveBeenCalled();
  expect(store.getState()).toMatchObject({ selectedReason: '其他', remark: '补充说明' });
});
