// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { Toast } from '../../../util/toast_util';
import { GiftOrderAction } from './action';
import { giftOrderEffects } from './effect';
import { giftOrderReducers } from './reducer';
import { GiftOrderMode, initGiftOrderState } from './state';
import type { Int } from '../../../dto/json/integer';

setUpDemo({ signedIn: true });

const toast = vi.spyOn(Toast, 'show');
/**
 * One shared log for the pop and the callback, so a single comparison checks both what happened
 * and in which order.
 */
const events: unknown[] = [];
const nav = fakeNavigator();
vi.spyOn(nav, 'pop').mockImplementation(() => void events.push('closed'));

beforeEach(async () => {
  toast.mockClear();
  // Emptied in place, since the pop mock and the onConfirm callbacks hold this same array.
  events.length = 0;
});

function sheet(orderId: number) {
  const inputs = {
    orderId,
    type: GiftOrderMode.share,
    onConfirm: (ids: readonly Int[]) => events.push(ids),
  };
  // The real actions, reducers and effects run together without a view; only the navigator is
  // faked.
  const store = createStore(
    { actions: GiftOrderAction, reducers: giftOrderReducers, effects: giftOrderEffects },
    initGiftOrderState(inputs),
    { navigator: nav },
  );
  store.dispatch(GiftOrderAction.init());
  return store;
}

describe('the gift sheet', () => {
  it('loads the gift of one of its orders and hands back all its ids after closing', async () => {
    // Only 3004 is asked for, yet the reply brings 3005 too, which shows that the ids come from
    // the gift and not from the input.
    const store = sheet(3004);
    await vi.waitFor(() => expect(store.getState().orderDetails).toHaveLength(2));
    expect(store.getState().orderIds).toEqual([3004, 3005]);
    store.dispatch(GiftOrderAction.onConfirm());
    expect(events).toEqual(['closed', [3004, 3005]]);
  });

  it('a failed request says why and keeps the spinner', async () => {
    const store = sheet(3001);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('礼品单不存在'));
    // The view takes an empty order list as loading, so this stands for the spinner staying up.
    expect(store.getState().orderDetails).toEqual([]);
  });
});
