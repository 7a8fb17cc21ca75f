import { describe, expect, it, vi } from 'vitest';
import { isValidElement } from 'react';
import { AppNavigator, type RouteTo } from './app_navigator';
import { NamedRoute } from './named_route';
import { RouteKind, type Navigator } from './navigator';
import { fakeNavigator } from '../test_support/fake_navigator';
import { RouteNames } from './route_names';
import type { RouteArgsMap } from './routers';

vi.mock('../config/constant', () => ({ Constant: { h5Host: 'https://h5.test/' } }));

function recordingNavigator() {
  const nav = fakeNavigator();
  const pushed = nav.opened;
  const argsOf = (at: number) => {
    const element = pushed[at].render();
    return isValidElement<{ args?: unknown }>(element) ? element.props.args : undefined;
  };
  return { nav, pushed, argsOf };
}

// Typecheck covers this file: each `@ts-expect-error` fails the check once the push it marks
// stops being a type error. The map comes from the pages' own `args`.
function typedPushes(nav: Navigator) {
  AppNavigator.push(nav, 'page/goodsDetail', { id: 1 });
  AppNavigator.push(nav, RouteNames.goodsDetail, { id: 1, skuId: 2 });
  AppNavigator.push(nav, RouteNames.goodsDetail);
  AppNavigator.push(nav, RouteNames.orderDetail, { orderId: 5 });
  AppNavigator.push(nav, RouteNames.vip);
  // @ts-expect-error the goods detail page reads "id", not "goodId"
  AppNavigator.push(nav, 'page/goodsDetail', { goodId: 1 });
  // @ts-expect-error "id" is an integer
  AppNavigator.push(nav, RouteNames.goodsDetail, { id: '1' });
  // @ts-expect-error the order detail page requires "orderId"
  AppNavigator.push(nav, RouteNames.orderDetail);
  // @ts-expect-error the membership page reads no arguments
  AppNavigator.push(nav, RouteNames.vip, { id: 1 });
  // @ts-expect-error no route has this name
  AppNavigator.push(nav, 'page/goodDetail');
  // @ts-expect-error "isSelectMode" is a truth value
  AppNavigator.pushResult(nav, RouteNames.addressList, () => undefined, { isSelectMode: 1 });
  // @ts-expect-error the web page reads "url"
  AppNavigator.pushReplacement(nav, RouteNames.web, { link: 'https://h5.test/' });
  // @ts-expect-error the consent screen's "link" is a text
  AppNavigator.replaceWith(nav, RouteNames.privacy, RouteKind.fade, { link: 3 });
  // @ts-expect-error a shop tab needs its shop
  const tab = <NamedRoute name={RouteNames.shopGoods} />;
  // @ts-expect-error the shop's goods tab reads "shopId"
  const route: RouteTo = { name: RouteNames.shopGoods, args: { shop: 1 } };
  return [tab, route];
}

describe('typed route arguments', () => {
  it('hands the checked arguments to the route unchanged', () => {
    const { nav, pushed, argsOf } = recordingNavigator();
    AppNavigator.push(nav, RouteNames.goodsDetail, { id: 1, skuId: 2 });
    AppNavigator.pushResult(nav, RouteNames.addressList, () => undefined, { isSelectMode: true });
    AppNavigator.goWebPage(nav, 'rule/sdkRule');
    expect(pushed.map((spec) => spec.name)).toEqual([
      RouteNames.goodsDetail,
      RouteNames.addressList,
      RouteNames.web,
    ]);
    expect([argsOf(0), argsOf(1), argsOf(2)]).toEqual([
      { id: 1, skuId: 2 },
      { isSelectMode: true },
      { url: 'https://h5.test/rule/sdkRule' },
    ]);
    expect(typedPushes).toBeTypeOf('function');
  });

  it('reads each record from the page: required keys, optional keys, kinds', () => {
    const detail: RouteArgsMap['page/goodsDetail'] = {};
    const order: RouteArgsMap['page/orderDetail'] = { orderId: 1 };
    const list: RouteArgsMap['page/goodsList'] = { keyword: '奶粉', title: '奶粉', shopId: 3 };
    expect([detail, order, list]).toHaveLength(3);
  });
});
