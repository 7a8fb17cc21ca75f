import { actionSet, none, of } from '../../../framework/action';
import type { CommunityTagEntity } from '../../../dto/community_tag_entity';

export const CommunityAction = actionSet('community', {
  init: none,
  tagsLoaded: of<readonly CommunityTagEntity[]>(),
  tagsFailed: none,
  /** The camera button: pick the cover picture of a new post. */
  onCreateOne: none,
  /** The avatar: the signed-in user's own personal page. */
  onGotoPerson: none,
});
