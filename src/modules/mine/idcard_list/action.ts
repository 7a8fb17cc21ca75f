import { actionSet, none, of } from '../../../framework/action';
import type { IdcardEntity } from '../../../dto/idcard_entity';
import type { RecordsLoadFailed } from '../address_shared/record_load';
import type { IdcardsLoaded } from './state';

export const IdcardListAction = actionSet('idcardList', {
  init: none,
  loadStarted: none,
  idcardsLoaded: of<IdcardsLoaded>(),
  loadFailed: of<RecordsLoadFailed>(),
  /** Broadcast by the identity card editor after a save or a deletion. */
  onReload: none,
  onAdd: none,
  onEdit: of<IdcardEntity>(),
  /** A tap on a row closes the list with that card. */
  onTapRow: of<IdcardEntity>(),
});
