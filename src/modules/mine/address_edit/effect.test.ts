// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '../../../framework/store';
import { recordActions } from '../../../test_support/record_actions';
import { setUpDemo } from '../../../test_support/demo';
import { fakeNavigator } from '../../../test_support/fake_navigator';
import { Toast } from '../../../util/toast_util';
import { AddressEntity } from '../../../dto/address_entity';
import { AddressListReload, OrderConfirmReload } from '../address_shared/reload_actions';
import { AddressEditAction } from './action';
import { addressEditEffects } from './effect';
import { addressEditReducers } from './reducer';
import { initAddressEditState } from './state';
import { until } from '../../../test_support/wait';

// The region picker draws with antd-mobile, which node can't load; these tests don't open it.
vi.mock('../../dialog/address_dialog/address_dialog', () => ({ showAddressDialog: vi.fn() }));

// Hiding the keyboard looks at the focused element.
vi.stubGlobal('document', { activeElement: null });
// Node has no HTMLElement, so naming it would throw. An empty class is enough, as the null
// activeElement is an instance of no class.
vi.stubGlobal('HTMLElement', class {});

/**
 * Its request log shows what was really sent; reply and fault prepare how the coming requests are
 * answered.
 */
const demo = setUpDemo({ signedIn: true });

/**
 * A spy still runs the real method and only records the calls. Both spies live as long as the
 * file, so beforeEach has to clear their counts.
 */
const toast = vi.spyOn(Toast, 'show');
const nav = fakeNavigator();
const pop = vi.spyOn(nav, 'pop');
/**
 * Whatever a test opens goes in here; afterEach disposes it, so no store of an earlier test still
 * hears a broadcast.
 */
const live: { dispose(): void }[] = [];
let lists: ReturnType<typeof recordActions>;
let confirms: ReturnType<typeof recordActions>;

// The recorders are made anew for each test because afterEach disposes them together with the
// editors.
beforeEach(async () => {
  toast.mockClear();
  pop.mockClear();
  lists = recordActions(AddressListReload);
  confirms = recordActions(OrderConfirmReload);
  live.push(lists, confirms);
});
// splice(0) hands out the entries and empties the list in one step, so nothing is disposed twice.
afterEach(() => live.splice(0).forEach((store) => store.dispose()));

/**
 * Runs the real reducers and effects without a view. Leaving the item out gives the form of a new
 * address.
 */
function editor(item?: AddressEntity, isOrderConfirm = false) {
  const store = createStore(
    { actions: AddressEditAction, reducers: addressEditReducers, effects: addressEditEffects },
    initAddressEditState(item, isOrderConfirm),
    { navigator: nav },
  );
  live.push(store);
  return store;
}
type EditStore = ReturnType<typeof editor>;

/**
 * Leaves the card and the default switch alone, which is why the body expected below has
 * idCardIndex -1 and isDefault false.
 */
function fillChina(store: EditStore): void {
  store.dispatch(AddressEditAction.nameTyped('李华'));
  store.dispatch(AddressEditAction.phoneTyped('13912345678'));
  store.dispatch(
    AddressEditAction.regionChosen({
      province_name: '广东省',
      city_name: '深圳市',
      district_name: '南山区',
      country_name: 'CN',
    }),
  );
  store.dispatch(AddressEditAction.detailAddressTyped('科技园1号'));
}

/**
 * The prefix matches the list path and the paths with an id, so read-backs (GET) are counted along
 * with the writes.
 */
const saved = async () => (await demo.requests()).filter((r) => r.path.startsWith('customer/address'));

describe('address editor', () => {
  it('a new address is posted, the list told to reload, and the editor closes', async () => {
    const store = editor();
    fillChina(store);
    store.dispatch(AddressEditAction.onSubmitData());
    // Closing is the last step of a successful save, so by now the toast and the broadcast have
    // happened too.
    await until(() => pop.mock.calls.length === 1);
    const [request] = await saved();
    expect(request).toMatchObject({ method: 'POST', path: 'customer/address' });
    expect(request.body).toEqual({
      country: 'CN',
      name: '李华',
      phoneNumber: '13912345678',
      province: '广东省',
      city: '深圳市',
      detailAddress: '科技园1号',
      isDefault: false,
      district: '南山区',
      idCardIndex: -1,
      postcode: '',
    });
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(lists.received).toHaveLength(1);
    expect(confirms.received).toHaveLength(0);
  });

  it('from the order confirmation a new address only reloads the confirmation, without a toast', async () => {
    // Both conditions are needed for this path: no item, and opened from the order confirmation.
    const store = editor(undefined, true);
    fillChina(store);
    store.dispatch(AddressEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    expect(confirms.received).toHaveLength(1);
    expect(lists.received).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed check sends nothing', async () => {
    const store = editor();
    store.dispatch(AddressEditAction.onSubmitData());
    // No wait is needed: the check runs before the effect's first await.
    expect(toast).toHaveBeenCalledWith('请输入收货人姓名');
    expect(await saved()).toEqual([]);
  });

  it('an existing address is put under its id; a refusal keeps the editor open', async () => {
    const item = AddressEntity.copy(AddressEntity.create(), {
      id: 502,
      name: 'Ming Wang',
      phoneNumber: '0412345678',
      province: 'Victoria',
      city: 'Melbourne',
      district: '',
      detailAddress: '12 Collins Street',
      postcode: '3000',
      country: 'AUS',
      idCardIndex: -1,
    });
    const store = editor(item);
    // Answers only the first PUT; the second submit below gets the normal reply.
    await demo.reply('customer/address/{id}', { body: '{"code":400,"message":"地址不可用"}' });
    store.dispatch(AddressEditAction.onSubmitData());
    // Waits for the toast, as a refused save never pops.
    await until(() => toast.mock.calls.length === 1);
    expect(toast).toHaveBeenCalledWith('地址不可用');
    expect(pop).not.toHaveBeenCalled();
    store.dispatch(AddressEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    const requests = await saved();
    // There is no GET between the two: a clear refusal leaves nothing open, so the second submit
    // sends at once.
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['PUT', 'customer/address/502'],
      ['PUT', 'customer/address/502'],
    ]);
    // The state holds idCardIndex -1, but abroad the body sends an empty text for it.
    expect(requests[1].body).toMatchObject({
      country: 'AUS',
      district: '',
      idCardIndex: '',
      postcode: '3000',
    });
  });

  it('a confirmed deletion tells the confirmation and the list, then closes', async () => {
    const store = editor(AddressEntity.copy(AddressEntity.create(), { id: 501 }));
    // Sent directly, as the warning dialog would do on "确定".
    store.dispatch(AddressEditAction.onDeleteConfirmed());
    await until(() => pop.mock.calls.length === 1);
    expect((await saved()).map((r) => [r.method, r.path])).toEqual([['DELETE', 'customer/address/501']]);
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect([confirms.received.length, lists.received.length]).toEqual([1, 1]);
  });

  it('a new address whose send never arrived goes out again once the list read says it is absent', async () => {
    const store = editor();
    fillChina(store);
    // The faults are used up in order: the drop takes the POST, the 500 takes the list read that
    // should settle it. With both gone the outcome stays open.
    await demo.fault('customer/address', 'drop');
    await demo.fault('customer/address', '500');
    store.dispatch(AddressEditAction.onSubmitData());
    await until(() => toast.mock.calls.length === 1);
    expect(store.getState().saveUnknown).toBe(true);
    store.dispatch(AddressEditAction.onSubmitData());
    await until(() => pop.mock.calls.length === 1);
    // The first submit makes POST and GET. The second asks the list first (GET), does not find the
    // address, and only then posts again.
    expect((await saved()).map((r) => r.method)).toEqual(['POST', 'GET', 'GET', 'POST']);
    expect(toast).toHaveBeenLastCalledWith('操作成功');
  });
});
