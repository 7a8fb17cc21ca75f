/*
 * Binds the actions, reducers, effects and view of the address list to its route. The isSelectMode
 * argument is false unless the opener passes it, and it enters the initial state, where rows and
 * tap effect find it.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import { AddressListAction } from './action';
import { addressListEffects } from './effect';
import { addressListReducers } from './reducer';
import { initAddressListState } from './state';
import { AddressListView } from './view';

export const AddressListPage = definePage({
  name: RouteNames.addressList,
  args: { isSelectMode: Arg.bool(false) },
  initState: ({ isSelectMode }) => initAddressListState(isSelectMode ?? false),
  actions: AddressListAction,
  reducers: addressListReducers,
  effects: addressListEffects,
  view: AddressListView,
  perUser: PerUser.restart,
});
