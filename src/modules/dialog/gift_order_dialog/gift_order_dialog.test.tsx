/*
 * Renders the gift sheet's view from hand-built states, without a store or a request. The cases
 * cover the loading look, the numbering and separation of parcels, the price texts and the
 * button's label for each mode.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOverHome } from '../../../test_support/test_navigator';
import {
  OrderListResult,
  OrderListResultsPackage,
  OrderListResultsPackageProduct,
} from '../../../dto/order_list_entity';
import { GiftOrderView } from './view';
import { GiftOrderMode, initGiftOrderState, type GiftOrderState } from './state';

const product = OrderListResultsPackageProduct.copy(OrderListResultsPackageProduct.create(), {
  productName: '麦卢卡蜂蜜',
  skuName: '250g',
  price: 12.0,
  priceRmb: 58.0,
  quantity: 2,
});
/**
 * The same pack object is repeated for every parcel, so parcels differ only by their position,
 * which is what the numbering test needs.
 */
const pack = OrderListResultsPackage.copy(OrderListResultsPackage.create(), { products: [product] });
const order = (shopName: string, packages: number) =>
  OrderListResult.copy(OrderListResult.create(), {
    shopName,
    packages: Array.from({ length: packages }, () => pack),
  });

function shown(changes: Partial<GiftOrderState>, type = GiftOrderMode.copyLink) {
  // The changes are laid over the initial state, so an empty object leaves the sheet loading;
  // dispatch does nothing because no case here taps the button.
  const state = { ...initGiftOrderState({ orderId: 3004, type }), ...changes };
  return renderOverHome(() => <GiftOrderView state={state} dispatch={() => undefined} />);
}

describe('GiftOrderView', () => {
  it('holds only a spinner until the gift has orders', async () => {
    await shown({});
    // Only the presence of the attribute counts, not its value.
    expect(screen.getByTestId('gift-order-dialog').dataset.loading).toBeDefined();
    expect(screen.queryByTestId('gift-order-confirm')).toBeNull();
  });

  it('numbers the parcels of each order from 1, with dividers between them only', async () => {
    await shown({
      orderDetails: [order('塔斯曼蜂蜜工坊', 3), order('布里斯班美妆屋', 1)],
      orderIds: [3004, 3005],
    });
    const orders = screen.getAllByTestId('gift-order');
    expect(orders[0]!.textContent).toContain('塔斯曼蜂蜜工坊');
    expect(orders[1]!.textContent).toContain('布里斯班美妆屋');
    const parcels = (i: number) =>
      [...orders[i]!.querySelectorAll('[data-testid="gift-order-package"]')].map((p) => p.textContent);
    // Numbering restarts with each order: the second one begins at 1 again, not at 4.
    expect(parcels(0)).toEqual(['包裹1', '包裹2', '包裹3']);
    expect(parcels(1)).toEqual(['包裹1']);
    // Three parcels have two gaps between them, and a single parcel has none.
    expect(orders[0]!.querySelectorAll('[data-testid="gift-order-divider"]')).toHaveLength(2);
    expect(orders[1]!.querySelectorAll('[data-testid="gift-order-divider"]')).toHaveLength(0);
    expect(orders[0]!.textContent).toContain('$12');
    expect(orders[0]!.textContent).toContain('约¥58');
  });

  it.each([
    [GiftOrderMode.copyLink, '复制链接'],
    [GiftOrderMode.share, '送给好友'],
  ])('mode %i reads "%s"', async (type, text) => {
    await shown({ orderDetails: [order('店', 1)] }, type);
    expect(screen.getByTestId('gift-order-confirm').textContent).toBe(text);
  });
});
