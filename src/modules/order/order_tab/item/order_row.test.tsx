import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../../framework/action';
import {
  OrderListResult,
  OrderListResultsPackage,
  OrderListResultsPackageProduct,
} from '../../../../dto/order_list_entity';
import { renderOverHome } from '../../../../test_support/test_navigator';
import { OrderTabAction } from '../action';
import { OrderRow } from './order_row';

const product = (skuId: number) =>
  OrderListResultsPackageProduct.copy(OrderListResultsPackageProduct.create(), {
    productName: `商品${skuId}`,
    skuName: '60粒',
    price: 12.5,
    quantity: 3,
    productId: Math.floor(skuId / 100),
    skuId,
  });

function order(changes: Partial<OrderListResult>, parcels = 1): OrderListResult {
  const packages = Array.from({ length: parcels }, (_, i) =>
    OrderListResultsPackage.copy(OrderListResultsPackage.create(), { products: [product(1001 + i)] }),
  );
  return OrderListResult.copy(OrderListResult.create(), {
    orderId: 3001,
    shopId: 1,
    shopName: '悉尼优选旗舰店',
    status: '待付款',
    statusCode: 1,
    orderType: 0,
    idCardIndex: 7,
    totalQuantity: 3,
    totalCost: 25.5,
    totalCostRmb: 120.3,
    packages,
    ...changes,
  });
}

async function show(item: OrderListResult): Promise<Action[]> {
  return (await showOn(item)).sent;
}

async function showOn(item: OrderListResult) {
  const sent: Action[] = [];
  const nav = await renderOverHome(() => (
    <OrderRow item={item} index={0} dispatch={(action) => sent.push(action)} />
  ));
  return { sent, nav };
}

const buttons = () => {
  const bar = screen.queryByTestId('order-buttons');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent)
    : [];
};

describe('the order row', () => {
  it('shows the totals as the server sends them', async () => {
    await show(order({}));
    expect(screen.getByTestId('order-row-totals').textContent).toBe('共3件，合计：$25.5(约¥120.3)');
  });

  it.each([
    [1, 0, 0],
    [3, 3, 2],
  ])('with %i parcels it titles %i and divides %i', async (parcels, titles, dividers) => {
    await show(order({}, parcels));
    const shownTitles = screen.queryAllByTestId('order-row-package-title').map((t) => t.textContent);
    expect(shownTitles).toEqual(Array.from({ length: titles }, (_, i) => `包裹${i + 1}`));
    expect(screen.queryAllByTestId('order-row-package-divider')).toHaveLength(dividers);
  });

  it.each([
    [{ statusCode: 2, idCardIndex: -1 }, 'hint'],
    [{ statusCode: 4, idCardIndex: -1, expireDate: '2031-05-20' }, 'expiry'],
    [{ statusCode: 4, idCardIndex: -1 }, 'none'],
    [{ statusCode: 1, orderType: 1, idCardIndex: -1, expireDate: '2031-05-20' }, 'none'],
  ] as const)('%j shows the identity-card line %s', async (changes, line) => {
    await show(order(changes));
    expect(screen.queryByTestId('order-row-idcard-hint') !== null).toBe(line === 'hint');
    expect(screen.queryByTestId('order-row-idcard-expiry')?.textContent).toBe(
      line === 'expiry' ? '身份证到期时间：2031-05-20' : undefined,
    );
  });

  it.each([
    [1, 0, ['取消订单', '立即付款']],
    [2, 0, []],
    [2, 2, ['复制链接', '送给好友']],
    [3, 4, ['确认收货']],
    [7, 0, []],
  ])('status %i of type %i offers %j', async (statusCode, orderType, labels) => {
    await show(order({ statusCode, orderType }));
    expect(buttons()).toEqual(labels);
  });

  it('a tap on a button, the shop or the hint sends only its own action; a tap on the card opens the detail', async () => {
    const item = order({ statusCode: 2, idCardIndex: -1, orderType: 0 });
    const sent = await show(item);
    fireEvent.click(screen.getByTestId('order-row-idcard-hint'));
    fireEvent.click(screen.getByTestId('order-row-shop'));
    fireEvent.click(screen.getByTestId('order-row-status'));
    expect(sent).toEqual([
      OrderTabAction.onBindIdcard(item),
      OrderTabAction.onGotoShop(1),
      OrderTabAction.onGotoOrderDetail(3001),
    ]);
  });

  it('the goods picture opens the goods, not the detail; campaign goods open in their campaign', async () => {
    const { sent, nav } = await showOn(order({ orderType: 5, chainId: 9 }));
    expect(screen.getByTestId('order-goods-badge').textContent).toBe('接龙单');
    await act(async () => fireEvent.click(screen.getByTestId('order-goods-picture')));
    expect(sent).toEqual([]);
    expect(nav.routes().at(-1)?.name).toBe('page/goodsChainType');
    expect(screen.getByTestId('order-goods-price').textContent).toBe('$12.5');
    expect(screen.getByTestId('order-goods-quantity').textContent).toBe('x3');
  });
});
