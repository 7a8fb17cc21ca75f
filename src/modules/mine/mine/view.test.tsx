/*
 * Checks what the user centre draws for two opposite states, signed out and a VIP member who
 * invites. Rendering goes through show, which lays partial state over the initial one and replaces
 * dispatch with a spy, so no reducer or effect answers the view. Pictures are identified by their
 * data-asset names, the other parts by test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { AppUser } from '../../../dto/app_user';
import { CountEntity } from '../../../dto/count_entity';
import { UserEntity } from '../../../dto/user_entity';
import { renderOverHome } from '../../../test_support/test_navigator';
import { MineAction } from './action';
import { initMineState, type MineState } from './state';
import { MineView } from './view';

/**
 * Has the fields that switch on the VIP mark, the two lines on the card and the invitation.
 */
const member = UserEntity.copy(UserEntity.create(), {
  name: '演示用户',
  isVip: true,
  isProxy: true,
  vipExpireDate: '2027-12-31',
  vipDiscountRmb: 172.8,
});

/**
 * Returns the spy so that a test can check which actions the view sent.
 */
async function show(state: Partial<MineState>) {
  const dispatch = vi.fn();
  await renderOverHome(() => <MineView state={{ ...initMineState(), ...state }} dispatch={dispatch} />);
  return dispatch;
}

const assets = () =>
  [...document.querySelectorAll('[data-asset]')].map((el) => el.getAttribute('data-asset'));

describe('the user centre', () => {
  it('signed out: "点击登录", the offer card, no badge, no invitation; it loads once shown', async () => {
    const dispatch = await show({ user: new AppUser() });
    expect(screen.getByTestId('mine-user-name').textContent).toBe('点击登录');
    expect(assets()).toContain('vip_expired');
    expect(assets()).not.toContain('vip_icon');
    // A count of 0 draws no badge, while the header counters still print their zeros.
    expect(screen.queryAllByTestId('order-badge')).toHaveLength(0);
    expect(screen.queryByTestId('mine-service-invite')).toBeNull();
    expect(screen.getAllByTestId('counter-value').map((el) => el.textContent)).toEqual(['0', '0', '0']);
    expect(dispatch).toHaveBeenCalledWith(MineAction.onVisibility());
  });

  it('a member who invites: name with the mark, the card with expiry and savings, badges, invitation', async () => {
    const countEntity = CountEntity.copy(CountEntity.create(), {
      numberOfNotPaid: 7,
      numberOfToBeRated: 250,
    });
    await show({ user: new AppUser(member), countEntity, hasUnreadMessage: true });
    expect(screen.getByTestId('mine-user-name').textContent).toBe('演示用户');
    expect(assets()).toEqual(expect.arrayContaining(['vip_icon', 'vip_ing']));
    expect(screen.getByTestId('mine-vip-lines').textContent).toBe(
      '黑卡VIP有效期至：2027-12-31已为您省¥172.8',
    );
    // Cells with a count of 0 stay bare, so the two badges belong to 待付款 and 待评价, in that order;
    // 250 is capped to 99+.
    expect(screen.getAllByTestId('order-badge').map((el) => el.textContent)).toEqual(['7', '99+']);
    expect(screen.getByTestId('mine-service-invite')).toBeInTheDocument();
    // Only "联系客服" carries the dot.
    expect(
      screen.getByTestId('mine-service-chat').querySelector('[data-testid="unread-dot"]'),
    ).not.toBeNull();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });
});
