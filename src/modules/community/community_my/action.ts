import { actionSet, none, of } from '../../../framework/action';
import type { PersonLoaded } from './state';
import type { Int } from '../../../dto/json/integer';

export const CommunityMyAction = actionSet('community_my', {
  init: none,
  personLoaded: of<PersonLoaded>(),
  topOffset: of<number>(),
  /** Reload the record of the page of this author id; other personal pages ignore it. */
  onRefreshData: of<Int>(),
  onGotoEditAccount: none,
  onGotoFans: of<number>(),
  onBack: none,
});
