/*
 * Renders the view from hand-made list states, with no store or server behind it. It covers the
 * wait for a first page, a failed or empty first page, and a row without a picture.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ListStatus, PagedList } from '../../../framework/paged_list';
import { InviteListResult } from '../../../dto/invite_list_entity';
import { InviteDetailTabView } from './view';
import { initInviteDetailTabState, type InviteDetailTabState } from './state';

const EMPTY_TEXT = '您还没有邀请明细哦～';

/**
 * Puts the given list into an otherwise initial state. Dispatch does nothing, so what is on screen
 * follows from the state alone.
 */
function shown(list: PagedList<InviteListResult>) {
  const state: InviteDetailTabState = { ...initInviteDetailTabState({ status: 0 }), list };
  render(<InviteDetailTabView state={state} dispatch={() => undefined} />);
}

it('spins until the first page, with no empty text', () => {
  // Items stay undefined here, which the view tells apart from an empty array.
  shown({ ...PagedList.initial<InviteListResult>(), status: ListStatus.loading });
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.queryByTestId('paged-list-error')).toBeNull();
});

it.each([
  ['failed', { ...PagedList.initial<InviteListResult>(), status: ListStatus.failed }],
  ['empty', { ...PagedList.initial<InviteListResult>(), status: ListStatus.loaded, items: [] }],
])('a %s first page shows the empty state, without a button', (_, list) => {
  shown(list);
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  // The empty view may offer neither a way onward nor a retry, even after a failure.
  expect(screen.queryByText('去逛逛')).toBeNull();
  expect(screen.queryByText('重试')).toBeNull();
});

it('an invitee without a picture shows the default avatar', () => {
  // There is no iconUrl in this record, so the image gets an undefined source and must fall back
  // to its placeholder.
  const invitee = InviteListResult.fromJson({ customerid: { name: '悉尼小王', phoneNumber: '0412***845' } });
  shown({ ...PagedList.initial<InviteListResult>(), status: ListStatus.loaded, items: [invitee] });
  expect(screen.getByTestId('invitee-name').textContent).toBe('悉尼小王');
  expect(
    screen.getByTestId('invitee-row').querySelector('[data-asset="common/default_avatar"]'),
  ).not.toBeNull();
});
