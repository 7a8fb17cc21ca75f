/*
 * Drives the payment success page through its real page host and a test navigator. The tests check
 * which variant the arguments select and where the system back and each button lead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageHost } from '../../../framework/page_host';
import { readArguments } from '../../../framework/route_args';
import { recordActions } from '../../../test_support/record_actions';
import { renderOverHome } from '../../../test_support/test_navigator';
import { MainAction, MainActionCreator } from '../../main/main/action';
import { OrderSuccessPage } from './page';

/**
 * Passes the raw arguments through the page's own declaration first, so missing and null values
 * are covered as well.
 */
async function open(args: Record<string, unknown> | undefined) {
  const read = readArguments(OrderSuccessPage.args, args);
  return renderOverHome(() => <PageHost page={OrderSuccessPage} args={read} />);
}

const variant = () => screen.getByTestId('order-success-page').dataset.variant;

describe('the payment success page', () => {
  // Only an explicit true selects the vip variant; missing, false and null all give the standard
  // one.
  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, 'standard'],
    [{ buyVip: false }, 'standard'],
    [{ buyVip: null }, 'standard'],
    [{ buyVip: true }, 'vip'],
  ])('arguments %o show the %s variant', async (args, shown) => {
    await open(args);
    expect(variant()).toBe(shown);
  });

  it('the system back leaves it where it is', async () => {
    const nav = await open({ buyVip: true });
    await act(() => nav.handleBack());
    // The two routes are the home page and this one, so back has removed nothing.
    expect(nav.routes()).toHaveLength(2);
  });

  it.each([
    ['查看订单', false, 'order-success-orders'],
    ['前往填写收礼地址', true, 'order-success-gift-address'],
  ])('"%s" replaces it with the order list on "待发货"', async (_, buyVip, testId) => {
    const nav = await open({ buyVip });
    await act(async () => void fireEvent.click(screen.getByTestId(testId)));
    // The replaced page goes once the list has slid in.
    await vi.waitFor(() => expect(nav.routes()).toHaveLength(2));
    // Index 0 is the home page and index 1 is the list that took the success page's place.
    const routes = nav.routes();
    expect(routes[1]!.name).toBe('page/orderList');
    // Calls the route's render function only to read the arguments on the element it returns;
    // nothing is mounted by this.
    const element = routes[1]!.render() as { props: { args?: unknown } };
    expect(element.props.args).toEqual({ index: 2 });
  });

  it('"返回首页" goes back to the main page and selects its home tab', async () => {
    // Starts recording before the tap, so the tab selection sent to the main page is caught.
    const main = recordActions(MainAction);
    const nav = await open({});
    await act(async () => void fireEvent.click(screen.getByTestId('order-success-home')));
    // One route left means the success page was removed, not covered by another.
    expect(nav.routes()).toHaveLength(1);
    expect(main.received).toEqual([MainActionCreator.onSelectTab(0)]);
    main.dispose();
  });
});
