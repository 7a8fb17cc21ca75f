/*
 * Tables of cases for the badge and the route of a goods line, run on the two plain functions
 * without rendering.
 */
import { expect, it } from 'vitest';
import { goodsBadge, goodsRoute } from './order_goods_item';

it.each([
  [0, undefined],
  [1, '礼品单'],
  [2, '礼品单'],
  [3, undefined],
  [4, undefined],
  [5, '接龙单'],
  [undefined, undefined],
])('order type %s badges its goods with %s', (orderType, badge) => {
  expect(goodsBadge(orderType)).toBe(badge);
});

// A missing campaign, -1 and 0 all lead to the plain goods page; route names are written out, so
// renaming one fails here.
it.each([
  [undefined, { name: 'page/goodsDetail', args: { id: 10, skuId: 1001 } }],
  [-1, { name: 'page/goodsDetail', args: { id: 10, skuId: 1001 } }],
  [0, { name: 'page/goodsDetail', args: { id: 10, skuId: 1001 } }],
  [3, { name: 'page/goodsChainType', args: { id: 10, skuId: 1001, chainId: 3 } }],
])('goods of an order in campaign %s open %j', (chainId, route) => {
  expect(goodsRoute({ productId: 10, skuId: 1001 }, chainId)).toEqual(route);
});
