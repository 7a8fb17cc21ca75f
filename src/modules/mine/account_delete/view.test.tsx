/*
 * Renders the deletion view alone with a given state and a mock dispatch. The tests cover what an
 * order count shows and which actions the taps send; no store or effect runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { Action } from '../../../framework/action';
import { AccountDeleteAction } from './action';
import { AccountDeleteView } from './view';
import type { AccountDeleteState } from './state';

function shown(state: AccountDeleteState) {
  const dispatch = vi.fn<(action: Action) => void>();
  render(<AccountDeleteView state={state} dispatch={dispatch} />);
  return dispatch;
}

it('shows no button while the count is unknown, and no open orders', () => {
  shown({});
  expect(screen.getByTestId('account-delete-orders').textContent).toBe(
    '在最近30天内，您没有正在进行中的订单',
  );
  // An unknown count reads like a count of zero in the text; only the missing button tells the two
  // apart.
  expect(screen.queryByTestId('account-delete-submit')).toBeNull();
});

it('names the open orders, and its grey button does nothing', () => {
  const dispatch = shown({ unClosedCount: 3 });
  expect(screen.getByTestId('account-delete-orders').textContent).toBe(
    '在最近30天内，您有3笔进行中的订单待处理',
  );
  expect(screen.getByText('3').style.color).toBe('red');
  fireEvent.click(screen.getByTestId('account-delete-submit'));
  // With 3 open orders mayDelete is false, so the button has no tap handler at all.
  expect(dispatch).not.toHaveBeenCalled();
});

it('asks for the deletion without open orders, and opens the notice', () => {
  const dispatch = shown({ unClosedCount: 0 });
  fireEvent.click(screen.getByTestId('account-delete-submit'));
  fireEvent.click(screen.getByText('《账户注销须知》'));
  // Comparing the whole list also shows that neither tap sends a second action.
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    AccountDeleteAction.onSubmitData(),
    AccountDeleteAction.onGotoProtocol(),
  ]);
});
