import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { createStore, type Store } from '../../../framework/store';
import { BusEvent, EventBus } from '../../../router/event_bus';
import { BaseEntity } from '../../../net/base_entity';
import { UpdateEntity } from '../../../dto/update_entity';
import { recordActions } from '../../../test_support/record_actions';
import { HomeAction } from '../../home/home/action';
import { MainAction } from './action';
import { mainEffects } from './effect';
import { mainReducers } from './reducer';
import { MainTab } from './main_tab';
import { initMainState, type MainState } from './state';
import { setDeepLinkKit } from '../../../platform/deep_link';
import type { DeepLinkKit } from '../../../platform/deep_link/deep_link_kit';

const fetchUpdateInfo = vi.fn();
const showUpdateDialog = vi.fn();
const whenAppStart = vi.fn(async () => undefined);

vi.mock('./update_api', async (original) => ({
  ...(await original<typeof import('./update_api')>()),
  fetchUpdateInfo: (...args: unknown[]) => fetchUpdateInfo(...args),
}));
vi.mock('../../dialog/update_dialog/update_dialog', () => ({
  showUpdateDialog: (...args: unknown[]) => showUpdateDialog(...args),
}));
vi.mock('../../../session/user_info_helper', () => ({
  UserInfoHelper: { whenAppStart: () => whenAppStart() },
}));
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
const preloadTabPages = vi.fn(async () => undefined);
vi.mock('./tab_preload', () => ({ preloadTabPages: () => preloadTabPages() }));

const nav = fakeNavigator({ closesAtOnce: true });
const stores: Array<Store<unknown>> = [];

function mainStore(link = '', shown?: Promise<void>): Store<MainState> {
  const store = createStore(
    { actions: MainAction, reducers: mainReducers, effects: mainEffects },
    initMainState({ link }),
    { navigator: nav, shown },
  );
  stores.push(store as Store<unknown>);
  return store;
}

const reply = (option: string) =>
  new BaseEntity(
    200,
    '',
    UpdateEntity.fromJson({ option, message: '说明', androidDownload: 'https://dl.test/a.apk' }),
  );
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fetchUpdateInfo.mockReset();
  showUpdateDialog.mockReset();
  fetchUpdateInfo.mockResolvedValue(reply('none'));
});
afterEach(() => stores.splice(0).forEach((store) => store.dispose()));

describe('tab selection', () => {
  it.each([
    ['another tab', MainTab.home, MainTab.cart, MainTab.cart],
    ['back to the home tab', MainTab.mine, MainTab.home, MainTab.home],
    ['the shown tab again', MainTab.mine, MainTab.mine, MainTab.mine],
    ['an index beyond the tabs', MainTab.cart, 7, MainTab.cart],
    ['a fraction', MainTab.cart, 1.5, MainTab.cart],
  ])('%s', (_, from, tapped, shown) => {
    const store = mainStore();
    store.dispatch(MainAction.tabShown(from));
    store.dispatch(MainAction.onSelectTab(tapped));
    expect(store.getState().currentIndex).toBe(shown);
  });

  it('the home tab tapped while shown sends the home page back to the top, other tabs send nothing', () => {
    const home = recordActions(HomeAction);
    const store = mainStore();
    store.dispatch(MainAction.onSelectTab(MainTab.home));
    store.dispatch(MainAction.onSelectTab(MainTab.mine));
    store.dispatch(MainAction.onSelectTab(MainTab.mine));
    home.dispose();
    expect(home.received).toEqual([HomeAction.onBackTop()]);
  });
});

describe('start', () => {
  it('shows the community tab on the wave event; a main page that goes silences no other', async () => {
    const store = mainStore();
    store.dispatch(MainAction.init());
    await started();
    EventBus().emit(BusEvent.pageWave);
    expect(store.getState().currentIndex).toBe(MainTab.community);
    store.dispose();
    const other = mainStore();
    other.dispatch(MainAction.init());
    await started();
    EventBus().emit(BusEvent.pageWave);
    expect(other.getState().currentIndex).toBe(MainTab.community);
  });

  it('opens the goods detail of the launch link', async () => {
    const store = mainStore('halventcorvane://goodsdetail?id=12');
    store.dispatch(MainAction.init());
    await started();
    expect(nav.calls).toContainEqual(expect.objectContaining({ op: 'push', name: 'page/goodsDetail' }));
    expect(whenAppStart).toHaveBeenCalled();
  });

  it('built beneath the splash, takes no start step until it shows', async () => {
    let show: () => void = () => undefined;
    const store = mainStore('halventcorvane://goodsdetail?id=12', new Promise((resolve) => (show = resolve)));
    const callsBefore = nav.calls.length;
    whenAppStart.mockClear();
    fetchUpdateInfo.mockClear();
    store.dispatch(MainAction.init());
    await started();
    expect([nav.calls.length, whenAppStart.mock.calls.length, fetchUpdateInfo.mock.calls.length]).toEqual([
      callsBefore,
      0,
      0,
    ]);
    show();
    await vi.waitFor(() => expect(fetchUpdateInfo).toHaveBeenCalled());
    expect(nav.calls.slice(callsBefore)).toContainEqual(
      expect.objectContaining({ name: 'page/goodsDetail' }),
    );
    expect(whenAppStart).toHaveBeenCalled();
  });

  it.each([
    ['must', { isMust: true }],
    ['should', { isMust: false }],
  ])('prompts for an update with option %s', async (option, expected) => {
    fetchUpdateInfo.mockResolvedValue(reply(option));
    mainStore().dispatch(MainAction.init());
    await vi.waitFor(() => expect(showUpdateDialog).toHaveBeenCalled());
    expect(fetchUpdateInfo).toHaveBeenCalledWith('1.0.0', 'android', expect.any(AbortSignal));
    expect(showUpdateDialog).toHaveBeenCalledWith(nav, {
      ...expected,
      downloadUrl: 'https://dl.test/a.apk',
      message: '说明',
    });
  });

  it.each([
    ['another option', reply('none')],
    ['a failed reply', new BaseEntity(1002, '网络异常，请检查你的网络！')],
    ['a success without payload', new BaseEntity(200, '')],
  ])('stays quiet for %s', async (_, answer) => {
    fetchUpdateInfo.mockResolvedValue(answer);
    mainStore().dispatch(MainAction.init());
    await vi.waitFor(() => expect(fetchUpdateInfo).toHaveBeenCalled());
    await started();
    expect(showUpdateDialog).not.toHaveBeenCalled();
  });
});

describe('start steps stand on their own', () => {
  const later = 'halventcorvane://goodsdetail?id=8';
  let deliver: (link: string) => void = () => undefined;
  const streamKit: DeepLinkKit = {
    launchLink: async () => undefined,
    listen: (onLink) => {
      deliver = onLink;
      return () => undefined;
    },
  };
  const throwing = (message: string) => () => {
    throw new URIError(message);
  };
  const goodsPushes = () =>
    nav.calls.filter((call) => call.op === 'push' && call.name === 'page/goodsDetail');

  beforeEach(() => {
    setDeepLinkKit(streamKit);
    deliver = () => undefined;
    whenAppStart.mockClear();
    preloadTabPages.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string, () => void, boolean]>([
    ['a launch link with a malformed escape', 'halventcorvane://goodsdetail?id=3%ZZ', () => undefined, true],
    [
      'opening the launch link throws',
      'halventcorvane://goodsdetail?id=3',
      () => void vi.spyOn(nav, 'push').mockImplementationOnce(throwing('URI malformed')),
      true,
    ],
    [
      'the link stream refuses a listener',
      '',
      () => setDeepLinkKit({ ...streamKit, listen: throwing('no stream') }),
      false,
    ],
    [
      'the session restore throws',
      '',
      () => whenAppStart.mockImplementationOnce(throwing('no session')),
      true,
    ],
    ['the tab preload fails', '', () => preloadTabPages.mockRejectedValueOnce(new Error('offline')), true],
  ])('%s: every other step still runs', async (_, link, arrange, streamListened) => {
    arrange();
    const store = mainStore(link);
    store.dispatch(MainAction.init());
    await vi.waitFor(() => expect(fetchUpdateInfo).toHaveBeenCalled());
    expect(whenAppStart).toHaveBeenCalled();
    expect(preloadTabPages).toHaveBeenCalled();
    EventBus().emit(BusEvent.pageWave);
    expect(store.getState().currentIndex).toBe(MainTab.community);
    const before = goodsPushes().length;
    deliver(later);
    expect(goodsPushes().length - before).toBe(streamListened ? 1 : 0);
  });

  it('a link of the stream that fails to open leaves the stream listened to', async () => {
    mainStore().dispatch(MainAction.init());
    await vi.waitFor(() => expect(fetchUpdateInfo).toHaveBeenCalled());
    vi.spyOn(nav, 'push').mockImplementationOnce(throwing('URI malformed'));
    expect(() => deliver(later)).not.toThrow();
    const before = goodsPushes().length;
    deliver(later);
    expect(goodsPushes().length - before).toBe(1);
  });
});
