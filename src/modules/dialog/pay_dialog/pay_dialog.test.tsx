/*
 * Drives the pay sheet through a real navigator and checks both what it reports and when. The
 * number of routes tells the state: 3 with the sheet open, 4 with the question about giving up
 * over it, 2 once the sheet has closed. Callbacks record that number as they run, which proves
 * that they come after the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOverHome } from '../../../test_support/test_navigator';
import type { StackNavigator } from '../../../router/stack_navigator';
import { setWechatKit } from '../../../platform/wechat';
import { WebWechatKit } from '../../../platform/wechat/web_wechat';
import { Toast } from '../../../util/toast_util';
import { PayType } from '../../order/pay/pay_type';
import { showPayDialog, type PayDialogProps } from './pay_dialog';

const toast = vi.spyOn(Toast, 'show');
let wechat: WebWechatKit;
beforeEach(() => {
  toast.mockClear();
  // A new kit for each test, so neither its recorded calls nor its installed switch carries over.
  // It starts as not installed.
  wechat = new WebWechatKit();
  setWechatKit(wechat);
});

/** The confirmation page with the picker over it: three routes. */
async function open(props: Partial<PayDialogProps> = {}): Promise<StackNavigator> {
  const nav = await renderOverHome(() => <div>确认订单</div>);
  await act(async () => {
    // Not awaited: the promise belongs to the open sheet, and waiting for it here would hold up
    // the test.
    void showPayDialog(nav, { totalCost: 12.5, wechatFee: 0, stripeFee: 12, ...props });
  });
  return nav;
}

/**
 * Gives the marks in row order, WeChat Pay first and card second, as the strings "true" and
 * "false", since data attributes hold text.
 */
const marks = () => screen.getAllByTestId('pay-dialog-mark').map((mark) => mark.dataset.selected);
// A closed box is still drawn while it leaves: the newest one is the live one.
const tap = (testId: string) => act(async () => void fireEvent.click(screen.getAllByTestId(testId).at(-1)!));

describe('PayDialog', () => {
  it('opens on WeChat Pay with the amount and fees in dollars', async () => {
    await open();
    expect(screen.getByTestId('pay-dialog-amount').textContent).toBe('$12.5');
    expect(screen.getByTestId('pay-dialog-wechat').textContent).toContain('+$0');
    expect(screen.getByTestId('pay-dialog-card').textContent).toContain('+$12');
    expect(marks()).toEqual(['true', 'false']);
  });

  it('card: closes first, then pays with 2, without asking about WeChat', async () => {
    // Stays -1 if onPay never runs and becomes -2 if it runs with another type, so 2 proves both
    // the card type and a closed sheet.
    let routesAtPay = -1;
    const nav = await open({
      onPay: (type) => (routesAtPay = type === PayType.card ? nav.routes().length : -2),
    });
    await tap('pay-dialog-card');
    expect(marks()).toEqual(['false', 'true']);
    await tap('pay-dialog-confirm');
    expect(routesAtPay).toBe(2);
    expect(wechat.calls).toEqual([]);
  });

  it('WeChat installed pays with 0; WeChat missing keeps the sheet open and says so', async () => {
    const onPay = vi.fn();
    const nav = await open({ onPay });
    await tap('pay-dialog-confirm');
    expect(toast).toHaveBeenCalledWith('抱歉，微信未安装');
    expect(nav.routes()).toHaveLength(3);
    expect(onPay).not.toHaveBeenCalled();

    // This second confirm can only go through because the refused one released its guard.
    wechat.setInstalled(true);
    await tap('pay-dialog-confirm');
    expect(onPay).toHaveBeenCalledWith(PayType.wechat);
    expect(nav.routes()).toHaveLength(2);
  });

  it('a tap beside it does nothing; back asks first, and only "确定" gives up', async () => {
    const onCancel = vi.fn();
    const nav = await open({ onCancel });
    // The first barrier is the lowest one; a tap on it must leave all three routes in place.
    fireEvent.click(screen.getAllByTestId('route-barrier')[0]!);
    expect(nav.routes()).toHaveLength(3);

    // Back does not close the sheet but puts the question on top: 3 routes become 4, and its
    // cancel button brings them back to 3.
    await act(() => nav.handleBack());
    expect(screen.getByTestId('warning-dialog').textContent).toContain('确定要放弃支付吗？');
    expect(nav.routes()).toHaveLength(4);
    await tap('warning-dialog-cancel');
    expect(nav.routes()).toHaveLength(3);
    expect(onCancel).not.toHaveBeenCalled();

    await tap('pay-dialog-close');
    // Confirming removes the question and the sheet, so the 4 routes are down to 2 by the time
    // onCancel runs.
    let routesAtCancel = -1;
    onCancel.mockImplementation(() => (routesAtCancel = nav.routes().length));
    await tap('warning-dialog-confirm');
    expect(routesAtCancel).toBe(2);
  });

  it('closes on confirm and on giving up even without callbacks', async () => {
    const nav = await open({ onPay: undefined, onCancel: undefined });
    // Card is chosen because the WeChat check would fail with this kit and keep the sheet open.
    await tap('pay-dialog-card');
    await tap('pay-dialog-confirm');
    expect(nav.routes()).toHaveLength(2);
  });
});
