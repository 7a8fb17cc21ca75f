/*
 * Checks the poster's text and size rules with plain numbers, then the dialog's ways of closing.
 * `open` shows it over a home and a page, so 3 routes mean it is open and 2 that it has closed.
 * Measuring and capturing are passed in as stubs, which keeps the cases independent of a working
 * canvas.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InviteEntity } from '../../../dto/invite_entity';
import { renderOverHome, untilTopArrived } from '../../../test_support/test_navigator';
import { Toast } from '../../../util/toast_util';
import { measureScreen, sp } from '../../../util/screen_util';
import type { StackNavigator } from '../../../router/stack_navigator';
import { showInviteDialog, type InviteDialogProps } from './invite_dialog';
import { amountSize, amountText, posterLayout, posterWidth } from './poster_layout';

/**
 * The discount gives the badge a text of four characters, "12.5".
 */
const entity = InviteEntity.fromJson({ invitecode: 'CORVANE8', discount: 12.5, count: 3, vipcount: 1 });

async function open(props: Partial<InviteDialogProps>): Promise<StackNavigator> {
  const nav = await renderOverHome(() => <div>分享邀请</div>);
  await act(async () => {
    void showInviteDialog(nav, { entity, ...props });
  });
  return nav;
}

// The stub width of 50 is below the room of 100 × 0.9 = 90, so the text length alone picks the
// size: 60 for one character, 50 for more.
describe('the poster', () => {
  it.each([
    [5, '5', 60],
    [12.5, '12.5', 50],
    [10.0, '10', 50],
    [undefined, '0', 60],
  ])('a discount of %s shows %s at size %i', (discount, text, size) => {
    const shown = amountText(discount);
    expect(shown).toBe(text);
    expect(amountSize(shown, 100, () => 50)).toBe(sp(size));
  });

  // The stub makes the text four times as wide as its size, so size × 90 / (size × 4) is 22.5
  // whatever `sp` returns.
  it('shrinks an amount that would spill out of its badge', () => {
    expect(amountSize('1234.5', 100, (_, size) => size * 4)).toBeCloseTo(90 / 4);
  });

  // 80 % of 375 is 300, and 300 × 1067 / 600 is 533.5.
  it('is 300 by 533.5 on a screen 375 wide', () => {
    measureScreen({ innerWidth: 375, innerHeight: 812 });
    expect(posterWidth()).toBe(300);
    expect(posterLayout().height).toBe(533.5);
  });

  it('shows the code and the amount', async () => {
    await open({});
    expect(screen.getByTestId('invite-code').textContent).toBe('CORVANE8');
    expect(screen.getByTestId('invite-amount').textContent).toBe('12.5');
    expect(screen.getByText('填写以上邀请码')).toBeTruthy();
  });
});

describe('its buttons', () => {
  it('"微信分享" closes the poster before sharing', async () => {
    // Starts at -1, so a callback that never ran can't pass for a route count.
    let routesAtShare = -1;
    const nav = await open({ onShare: () => (routesAtShare = nav.routes().length) });
    fireEvent.click(screen.getByText('微信分享'));
    expect(routesAtShare).toBe(2);
  });

  it('"下载图片" closes the poster, then hands over the picture', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    let routesAtSave = -1;
    const onSave = vi.fn(() => (routesAtSave = nav.routes().length));
    const nav = await open({ onSave, capture: async () => bytes });
    // The async `act` waits out the capture promise, after which the dialog closes and the bytes
    // are handed over.
    await act(async () => fireEvent.click(screen.getByText('下载图片')));
    expect(onSave).toHaveBeenCalledWith(bytes);
    expect(routesAtSave).toBe(2);
  });

  // A rejected capture must leave all 3 routes in place, so the user can try again.
  it('stays open with a message when the picture cannot be made', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const onSave = vi.fn();
    const nav = await open({ onSave, capture: () => Promise.reject(new Error('no canvas')) });
    await act(async () => fireEvent.click(screen.getByText('下载图片')));
    expect(toast).toHaveBeenCalledWith('图片下载失败');
    expect(onSave).not.toHaveBeenCalled();
    expect(nav.routes()).toHaveLength(3);
  });

  it('the close mark and a tap beside it close it without a call', async () => {
    const onShare = vi.fn();
    const onSave = vi.fn();
    const nav = await open({ onShare, onSave });
    fireEvent.click(screen.getByTestId('invite-close'));
    expect(nav.routes()).toHaveLength(2);
    // A second dialog is needed because the close mark has popped the first. The last barrier is
    // taken since several may be in the document.
    const other = await open({ onShare, onSave });
    await untilTopArrived(other);
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement);
    expect(other.routes()).toHaveLength(2);
    expect(onShare).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });
});
