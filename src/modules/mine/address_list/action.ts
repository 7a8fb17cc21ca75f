import { actionSet, none, of } from '../../../framework/action';
import type { AddressEntity } from '../../../dto/address_entity';
import type { RecordsLoadFailed } from '../address_shared/record_load';
import type { AddressesLoaded } from './state';

export const AddressListAction = actionSet('addressList', {
  init: none,
  loadStarted: none,
  addressesLoaded: of<AddressesLoaded>(),
  loadFailed: of<RecordsLoadFailed>(),
  /** Pull-down; also broadcast by the address editor after a save or a deletion. */
  onReload: none,
  onAdd: none,
  onEdit: of<AddressEntity>(),
  /** A tap on a row: in select mode the list closes with that address. */
  onTapRow: of<AddressEntity>(),
});
