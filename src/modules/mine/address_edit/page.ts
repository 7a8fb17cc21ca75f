/*
 * Ties the address editor's state, actions, reducers, effects and view together under its route
 * name and declares the arguments the route takes.
 */
import { PerUser, definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { RouteNames } from '../../../router/route_names';
import type { AddressEntity } from '../../../dto/address_entity';
import { AddressEditAction } from './action';
import { addressEditEffects } from './effect';
import { addressEditReducers } from './reducer';
import { initAddressEditState } from './state';
import { AddressEditView } from './view';

export const AddressEditPage = definePage({
  name: RouteNames.addressEdit,
  args: { item: Arg.object<AddressEntity>(), isOrderConfirm: Arg.bool(false) },
  // Without an item the form starts as a new address; a missing isOrderConfirm counts as false.
  initState: ({ item, isOrderConfirm }) => initAddressEditState(item, isOrderConfirm ?? false),
  actions: AddressEditAction,
  reducers: addressEditReducers,
  effects: addressEditEffects,
  view: AddressEditView,
  perUser: PerUser.close,
});
