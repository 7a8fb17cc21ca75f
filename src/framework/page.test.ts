import { describe, expect, it } from 'vitest';
import { definePage, type AnyPage, type PageEnv } from './page';
import { Arg } from './route_args';
import { createStore, type StoreDefinition } from './store';
import { RouteNames } from '../router/route_names';
import { NO_ID } from '../modules/goods/shared/goods_api';
import { GoodsDetailAction } from '../modules/goods/goods_detail/action';
import { goodsDetailEffects } from '../modules/goods/goods_detail/effect';
import { goodsDetailReducers } from '../modules/goods/goods_detail/reducer';
import { initGoodsDetailState, type GoodsDetailState } from '../modules/goods/goods_detail/state';
import type { GoodsDetailCtx } from '../modules/goods/goods_detail/detail_request';
import { GoodsDetailView } from '../modules/goods/goods_detail/view';

// The goods detail page built as its page.ts builds it, from tables declared on their own, with
// one action handled twice. Typecheck covers this file: each `@ts-expect-error` fails the check
// once the doubled handler stops being a type error.
const doubledEffects = {
  ...goodsDetailEffects,
  mediaChanged: (_: number, _ctx: GoodsDetailCtx) => undefined,
};
const doubledReducers = {
  ...goodsDetailReducers,
  onScrolled: (s: GoodsDetailState, _: number): GoodsDetailState => s,
};
const page = {
  name: RouteNames.goodsDetail,
  args: { id: Arg.int(NO_ID), skuId: Arg.int(NO_ID) },
  initState: (args: { readonly id?: number; readonly skuId?: number }) =>
    initGoodsDetailState({ id: args.id ?? NO_ID, skuId: args.skuId ?? NO_ID }),
  actions: GoodsDetailAction,
  view: GoodsDetailView,
  connected: true,
} as const;

function open(defined: AnyPage) {
  const definition = defined as unknown as StoreDefinition<unknown, Record<string, unknown>, string, PageEnv>;
  return () => createStore(definition, initGoodsDetailState({ id: 1, skuId: 1 }), {} as PageEnv);
}

describe('definePage', () => {
  it('takes the real page, one handler per action', () => {
    const real = definePage({ ...page, reducers: goodsDetailReducers, effects: goodsDetailEffects });
    expect(open(real)().getState()).toMatchObject({ id: 1 });
  });

  it('refuses an action that both tables handle, at compile time and when the store is made', () => {
    const inEffects = definePage({
      ...page,
      reducers: goodsDetailReducers,
      // @ts-expect-error "mediaChanged" is the reducer table's already
      effects: doubledEffects,
    });
    const inReducers = definePage({
      ...page,
      reducers: doubledReducers,
      // @ts-expect-error "onScrolled" is the effect table's already
      effects: goodsDetailEffects,
    });
    expect(open(inEffects)).toThrow(/mediaChanged/);
    expect(open(inReducers)).toThrow(/onScrolled/);
  });
});
