// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { setWechatKit, type WechatKit, type WechatMiniProgramShare } from '../../../platform/wechat';
import { AppNavigator } from '../../../router/app_navigator';
import { RouteKind } from '../../../router/navigator';
import { Toast } from '../../../util/toast_util';
import { Loading } from '../../../widget/loading';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator, namedRoutes } from '../../../test_support/fake_navigator';
import { until } from '../../../test_support/wait';
import { ChainDetailAction } from './action';
import { DANMAKU_STEP_MS, chainDetailEffects } from './effect';
import { chainDetailReducers } from './reducer';
import { ChainDetailStatus, initChainDetailState, type ChainDetailState } from './state';

vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
/**
 * Vitest moves vi.mock calls above the imports, so the array their factories write to has to be
 * hoisted as well. Both dialogs push into it, which lets a test check which sheet was opened and
 * in what order.
 */
const sheets = vi.hoisted((): string[] => []);
vi.mock('../../dialog/chain_dialog/chain_dialog', () => ({ showChainDialog: () => sheets.push('detail') }));
vi.mock('../../dialog/chain_rank_dialog/show_chain_rank_dialog', () => ({
  showChainRankDialog: (_: unknown, chainId: number) => sheets.push(`rank ${chainId}`),
}));

const demo = setUpDemo({ signedIn: true });
const toasts = vi.spyOn(Toast, 'show');
vi.spyOn(AppNavigator, 'unfocus').mockImplementation(() => undefined);
/**
 * The id 34 comes back in the sharing test as userId=34 in the card's path.
 */
const signedIn = new AppUser(UserEntity.copy(UserEntity.create(), { id: 34 }));

/**
 * The tests rely on what the demo data holds for these ids: campaign 7 is still running and has
 * three ticker texts, 5 is past its end, and 12 has no texts.
 */
const OPEN = 7;
const ENDED = 5;
const QUIET = 12;

// The array is emptied in place, because the mocked dialogs keep pushing into this same instance.
// A new array would never receive their entries.
beforeEach(() => {
  toasts.mockClear();
  sheets.length = 0;
  Loading.dismiss();
});
// Some tests fake the interval functions. Real ones are restored after each test, also when an
// assertion failed midway.
afterEach(() => vi.useRealTimers());

/**
 * Runs the real actions, reducers and effects against the demo server, with only the navigator
 * faked. It returns once the campaign is loaded or failed, so tests can dispatch follow-up actions
 * straight away. Pass new AppUser() to get a visitor who is not signed in.
 */
async function opened(chainId: number, user: AppUser = signedIn) {
  const nav = fakeNavigator();
  const pushed = nav.opened;
  const initial: ChainDetailState = { ...initChainDetailState(chainId), user };
  const store = createStore(
    { actions: ChainDetailAction, reducers: chainDetailReducers, effects: chainDetailEffects },
    initial,
    { navigator: nav },
  );
  store.dispatch(ChainDetailAction.init());
  // Both final states end the wait. Waiting for loaded alone would leave the tests of a failing
  // campaign hanging until they time out.
  await until(() => [ChainDetailStatus.loaded, ChainDetailStatus.failed].includes(store.getState().status));
  return { store, pushed };
}

/**
 * Installs a fake WeChat kit and returns the list that collects what is shared. The list stays
 * empty as long as the effect stops before shareMiniProgram.
 */
function wechat(installed: boolean): WechatMiniProgramShare[] {
  const shares: WechatMiniProgramShare[] = [];
  setWechatKit({
    isInstalled: async () => installed,
    shareMiniProgram: async (share: WechatMiniProgramShare) => (
      shares.push(share),
      { status: 'done', value: undefined }
    ),
  } as unknown as WechatKit);
  return shares;
}

describe('the campaign', () => {
  it('loads the campaign and steps its ticker every 5 seconds', async () => {
    // Only the interval functions are faked. setTimeout and promises stay real, so the request can
    // finish while the ticker waits for advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store } = await opened(OPEN);
    expect(await demo.bodies('chain/getChainDetails')).toEqual([{ chainId: OPEN }]);
    expect(store.getState().detail?.chainName).toBe('蜂蜜节拼团');
    expect(store.getState().ended).toBe(false);
    const seen = [store.getState().danmuIndex];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(DANMAKU_STEP_MS);
      seen.push(store.getState().danmuIndex);
    }
    // With three texts the index goes 0, 1, 2, and the third step wraps to 0 because 2 is already
    // the last index.
    expect(seen).toEqual([0, 1, 2, 0]);
    store.dispose();
    // The ticker is bound to the store's signal, so disposing the store has to clear the interval.
    // One left over would go on dispatching into a closed page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no ticker without texts', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await opened(QUIET);
    // The timer count covers the faked intervals only, so zero means that the ticker was not
    // started at all.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says why when the campaign can not be had, and stays empty', async () => {
    const { store } = await opened(999);
    expect(store.getState().status).toBe(ChainDetailStatus.failed);
    expect(toasts).toHaveBeenCalledWith('接龙不存在');
  });

  it('stays empty without a word when a success carries no campaign', async () => {
    // Code 200 with null content passes the success check but carries no campaign. The effect then
    // marks the detail as failed and keeps the server's success message to itself.
    await demo.reply('chain/getChainDetails', {
      body: JSON.stringify({ code: 200, message: '操作成功', content: null }),
    });
    const { store } = await opened(OPEN);
    expect(store.getState().detail).toBeUndefined();
    // Calls with an empty text are ignored here. Only a message that the user could read would
    // break the expectation.
    expect(toasts.mock.calls.filter(([text]) => text)).toEqual([]);
  });

  it('asks the server before settling and opens the campaign order', async () => {
    const { store, pushed } = await opened(OPEN);
    store.dispatch(ChainDetailAction.onGotoOrderConfirm());
    // The effect asks the server first, so its toast arrives some time after the dispatch has
    // returned.
    await until(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenLastCalledWith('购物车中还没有该接龙的商品');
    expect(pushed).toEqual([]);
    // The same action is dispatched again after the cart has been filled on the server. Only the
    // server's answer differs, which shows that the decision is not made on the client.
    await demo.seed('cartWithCampaign');
    store.dispatch(ChainDetailAction.onGotoOrderConfirm());
    await until(() => pushed.length === 1);
    expect(namedRoutes(pushed)).toEqual([['page/orderConfirm', { chainId: OPEN }]]);
    expect(Loading.isShowing()).toBe(false);
  });

  it('no longer settles an ended campaign', async () => {
    const { store } = await opened(ENDED);
    expect(store.getState().ended).toBe(true);
    store.dispatch(ChainDetailAction.onGotoOrderConfirm());
    // An ended campaign gives no signal to wait for, as the effect just returns. The short real
    // delay gives a request sent by mistake time to show up in the list checked next.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await demo.bodies('check/chaincart')).toEqual([]);
  });

  it('opens the ranking for anyone, the campaign sheet only when signed in', async () => {
    // An AppUser without a user entity counts as not signed in: the ranking still opens, while the
    // campaign sheet gives way to the login page.
    const { store, pushed } = await opened(OPEN, new AppUser());
    store.dispatch(ChainDetailAction.onTapDanmaku());
    store.dispatch(ChainDetailAction.onGotoService());
    expect(sheets).toEqual([`rank ${OPEN}`]);
    expect(pushed.map((spec) => spec.kind)).toEqual([RouteKind.login]);
    // Swapping the user in the running store signs the visitor in without loading the campaign
    // again, so the second tap differs from the first only by the user.
    store.replaceState({ ...store.getState(), user: signedIn });
    store.dispatch(ChainDetailAction.onGotoService());
    expect(sheets).toEqual([`rank ${OPEN}`, 'detail']);
  });
});

describe('sharing', () => {
  it('does nothing for nobody signed in', async () => {
    const shares = wechat(true);
    const { store } = await opened(OPEN, new AppUser());
    // The effect is called directly so that its promise can be awaited; after a dispatch there
    // would be nothing to wait for when no share happens. An empty navigator is enough, since
    // sharing never uses it.
    await chainDetailEffects.onShare(undefined, { ...store, env: { navigator: {} as never } });
    expect(shares).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('tells that WeChat is missing', async () => {
    const shares = wechat(false);
    const { store } = await opened(OPEN);
    await chainDetailEffects.onShare(undefined, { ...store, env: { navigator: {} as never } });
    expect(shares).toEqual([]);
    expect(toasts).toHaveBeenCalledWith('抱歉，微信未安装无法分享');
  });

  it('shares the campaign card with the sharer', async () => {
    const shares = wechat(true);
    const { store } = await opened(OPEN);
    await chainDetailEffects.onShare(undefined, { ...store, env: { navigator: {} as never } });
    expect(shares).toEqual([
      expect.objectContaining({
        path: `/pages/chainDetail/chainDetail?chainId=${OPEN}&userId=34`,
        title: '分享接龙',
      }),
    ]);
  });
});
