import { actionSet, none, of } from '../../../framework/action';
import type { BabyEntity } from '../../../dto/baby_entity';
import type { RecordsLoadFailed } from '../address_shared/record_load';
import type { BabiesLoaded } from './state';

export const BabyListAction = actionSet('babyList', {
  init: none,
  loadStarted: none,
  babiesLoaded: of<BabiesLoaded>(),
  loadFailed: of<RecordsLoadFailed>(),
  /** Broadcast by the baby editor after a save or a deletion. */
  onReload: none,
  onAdd: none,
  onOpen: of<BabyEntity>(),
});
