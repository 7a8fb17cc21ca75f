/*
 * Checks which of the two VIP cards appears for a given user by rendering the view alone with a
 * ready state, without a store.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppUser } from '../../../dto/app_user';
import { UserEntity } from '../../../dto/user_entity';
import { VipView } from './view';
import type { VipState } from './state';

/**
 * Keys in `json` are spread last, so a case names just what it needs and may override the default
 * id or name.
 */
const user = (json: object) => new AppUser(UserEntity.fromJson({ id: 10001, name: '演示用户', ...json }));

// A missing `isVip` counts as no membership, because `memberOf` accepts nothing but `true`.
it.each<[string, VipState]>([
  ['signed out', {}],
  ['not a member', { user: user({ isVip: false }) }],
  ['without the key', { user: user({}) }],
])('%s: the expired card with its way home', (_, state) => {
  render(<VipView state={state} dispatch={() => undefined} />);
  expect(screen.getByTestId('vip-expired')).toBeTruthy();
  expect(screen.getByText('首页逛逛')).toBeTruthy();
  expect(screen.queryByTestId('vip-member')).toBeNull();
});

it('a member: name and expiry on the running card', () => {
  render(
    <VipView
      state={{ user: user({ isVip: true, vipExpireDate: '2027-12-31' }) }}
      dispatch={() => undefined}
    />,
  );
  expect(screen.getByTestId('vip-name').textContent).toBe('演示用户');
  // The label and the date sit in one element, so they are compared as one text.
  expect(screen.getByTestId('vip-expiry').textContent).toBe('有效期至2027-12-31');
  expect(screen.queryByText('首页逛逛')).toBeNull();
});
