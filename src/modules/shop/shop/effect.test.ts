// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { RouteNames } from '../../../router/route_names';
import { ImageNames } from '../../../res/images';
import { ShopMasterAction } from '../shop_master/action';
import { ShopAction } from './action';
import { shopEffects } from './effect';
import { shopReducers } from './reducer';
import { ShopTab, initShopState, type ShopState } from './state';

/**
 * Builds a shop page for shop 7 that already shows the given tab, so a test can start from any tab
 * without tapping its way there.
 */
function shopPage(currentIndex: ShopTab = ShopTab.front) {
  const nav = fakeNavigator({ closesAtOnce: true });
  // Spied on before the store is created, so each push by an effect is counted.
  const push = vi.spyOn(nav, 'push');
  const state: ShopState = { ...initShopState({ shopId: 7 }), currentIndex };
  const store = createStore({ actions: ShopAction, reducers: shopReducers, effects: shopEffects }, state, {
    navigator: nav,
  });
  return { store, push };
}

describe('bottom bar', () => {
  // The chain tab opens a page of its own and leaves the current tab as it was: tapped from goods,
  // goods still shows. Tapping the tab already shown does nothing, except on the front tab, where
  // it asks the front page to scroll up.
  it.each([
    // tapped, shown before, shown after, campaigns opened, scroll-up sent
    [ShopTab.goods, ShopTab.front, ShopTab.goods, false, false],
    [ShopTab.front, ShopTab.category, ShopTab.front, false, false],
    [ShopTab.front, ShopTab.front, ShopTab.front, false, true],
    [ShopTab.story, ShopTab.story, ShopTab.story, false, false],
    [ShopTab.chain, ShopTab.goods, ShopTab.goods, true, false],
  ])('a tap on %i while %i shows shows %i', (tapped, before, after, opensChain, scrollsUp) => {
    // The recorder must be in place before the tap, or the scroll-up broadcast would be missed.
    const master = recordActions(ShopMasterAction);
    const { store, push } = shopPage(before);
    store.dispatch(ShopAction.onSelectTab(tapped));
    expect(store.getState().currentIndex).toBe(after);
    expect(push).toHaveBeenCalledTimes(opensChain ? 1 : 0);
    if (opensChain)
      expect(push.mock.calls[0]).toEqual([expect.objectContaining({ name: RouteNames.chainList })]);
    // The payload is this page's own frame key, by which other front pages can tell that the
    // message isn't meant for them.
    expect(master.received).toEqual(
      scrollsUp ? [{ type: ShopMasterAction.types.onBackToTop, payload: store.getState().frame }] : [],
    );
    master.dispose();
  });
});

describe('logo', () => {
  // A logo is taken only if its frame matches and its address isn't empty; otherwise the default
  // avatar from the start stays.
  it.each([
    ['its own front page', true, 'http://logo/1.svg', 'http://logo/1.svg'],
    ['another shop page', false, 'http://logo/2.svg', ImageNames.defaultAvatar],
    ['an empty address', true, '', ImageNames.defaultAvatar],
  ])('a logo from %s', (_, own, url, shown) => {
    const { store } = shopPage();
    // Generated keys end in a number, so this one can't match any of them.
    const frame = own ? store.getState().frame : 'shop-elsewhere';
    store.dispatch(ShopAction.onUpdateShopLogo({ frame, url }));
    expect(store.getState().logo).toBe(shown);
  });

  // The shop id is the same both times, so the keys must come from the running counter and not
  // from the shop.
  it('gives every shop page its own frame', () => {
    expect(initShopState({ shopId: 1 }).frame).not.toBe(initShopState({ shopId: 1 }).frame);
  });
});
