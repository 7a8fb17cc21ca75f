// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { ListStatus } from '../../../framework/paged_list';
import { setUpDemo } from '../../../test_support/demo';
import { InviteListResult } from '../../../dto/invite_list_entity';
import { InviteDetailTabAction } from './action';
import { inviteDetailTabEffects } from './effect';
import { inviteDetailTabReducers } from './reducer';
import { initInviteDetailTabState, membershipText } from './state';
import { untilOf } from '../../../test_support/wait';
import { fakeNavigator } from '../../../test_support/fake_navigator';

// The screen's settling wait resolves at once here, so init goes straight on to the first load.
vi.mock('../../../util/view_util', () => ({ ViewUtil: { initFinish: async () => undefined } }));
vi.mock('../../../util/image_util', () => ({ ImageUtil: { getAssetImage: () => undefined } }));

const demo = setUpDemo({ signedIn: true });

/**
 * Runs the real actions, reducers and effects against the demo server and sends init as the page
 * would. The load is not awaited, so a test has to wait on the state through until.
 */
function tab(status: number) {
  const store = createStore(
    { actions: InviteDetailTabAction, reducers: inviteDetailTabReducers, effects: inviteDetailTabEffects },
    initInviteDetailTabState({ status }),
    { navigator: fakeNavigator() },
  );
  const until = untilOf(store);
  store.dispatch(InviteDetailTabAction.init());
  return { store, until };
}

/**
 * Reads the demo's request log, so a test sees what was really sent and in which order.
 */
const bodies = async () => (await demo.requests('accounts/getinvitecustomer')).map((r) => r.body);

// Each row gives status, expected body and row count. Status 0 yields no filter, so the body has
// no isBuyVip; status 2 is not 1, so the filter is false and is sent rather than left out.
it.each([
  [0, { currentPage: 1, numberPerPage: 10 }, 3],
  [1, { currentPage: 1, numberPerPage: 10, isBuyVip: true }, 1],
  [2, { currentPage: 1, numberPerPage: 10, isBuyVip: false }, 2],
])('tab of status %i asks for %j and lists %i', async (status, body, rows) => {
  const { store, until } = tab(status);
  await until((s) => s.list.status === ListStatus.loaded);
  expect(store.getState().list.items).toHaveLength(rows);
  expect(await bodies()).toEqual([body]);
});

it('with 3 pages allows two more loads, then stops', async () => {
  await demo.seed('manyInvitees');
  const { store, until } = tab(0);
  // The 25 seeded invitees arrive as 10, 10 and 5; hasMore has to stay true after the first two
  // pages and turn false with the third.
  await until((s) => s.list.items?.length === 10 && s.list.hasMore);
  store.dispatch(InviteDetailTabAction.onLoadMore());
  await until((s) => s.list.items?.length === 20 && s.list.hasMore);
  store.dispatch(InviteDetailTabAction.onLoadMore());
  await until((s) => s.list.items?.length === 25 && !s.list.hasMore);
  store.dispatch(InviteDetailTabAction.onLoadMore());
  // Nothing changes in the state when a load is refused, so a short pause gives a stray fourth
  // request time to reach the log.
  await new Promise((r) => setTimeout(r, 30));
  expect((await bodies()).map((b) => (b as { currentPage: number }).currentPage)).toEqual([1, 2, 3]);
});

it('a failed first page ends the list with nothing in it', async () => {
  await demo.fault('accounts/getinvitecustomer', '500');
  const { store, until } = tab(1);
  await until((s) => s.list.status === ListStatus.failed);
  expect(store.getState().list.hasMore).toBe(false);
});

// Only isBuyVip being exactly true shows the date: the third row has a date but no flag, and still
// reads as not bought.
it.each([
  [{ isBuyVip: true, customerid: { vipExpireDate: '2027-08-31' } }, 'VIP到期时间：2027-08-31'],
  [{ isBuyVip: false, customerid: { vipExpireDate: '2027-08-31' } }, '尚未购买VIP'],
  [{ customerid: { vipExpireDate: '2027-08-31' } }, '尚未购买VIP'],
])('an invitee %j shows %s', (json, text) => {
  expect(membershipText(InviteListResult.fromJson(json))).toBe(text);
});
