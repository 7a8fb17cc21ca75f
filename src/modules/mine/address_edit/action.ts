import { actionSet, none, of } from '../../../framework/action';
import type { IdcardEntity } from '../../../dto/idcard_entity';
import type { RegionChoice } from '../../dialog/address_dialog/address_dialog';

export const AddressEditAction = actionSet('addressEdit', {
  nameTyped: of<string>(),
  phoneTyped: of<string>(),
  detailAddressTyped: of<string>(),
  postcodeTyped: of<string>(),
  regionChosen: of<RegionChoice>(),
  idcardChosen: of<IdcardEntity>(),
  onSwitchDefault: none,
  /** A save that was not done; true when its outcome stayed open. */
  saveFailed: of<boolean>(),
  /** Opens the region picker. */
  onSelectAddress: none,
  /** Opens the identity card chooser. */
  onSelectIdcard: none,
  onSubmitData: none,
  /** Asks first; "确定" sends onDeleteConfirmed. */
  onDeleteAddress: none,
  onDeleteConfirmed: none,
});
