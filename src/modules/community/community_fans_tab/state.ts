/*
 * Holds one tab's state and decides which list it shows. The effect and the view both ask
 * listsFollows, so the request and the empty text cannot disagree.
 */
import { PagedList } from '../../../framework/paged_list';
import type { AppUser } from '../../../dto/app_user';
import type { FansListResult } from '../../../dto/fans_list_entity';
import { intToNumber, type Int } from '../../../dto/json/integer';

/** Index 0 lists whom the signed-in user follows; any other index, who follows them. */
export const FOLLOWS_INDEX = 0;

export interface CommunityFansTabState {
  readonly index: number;
  readonly list: PagedList<FansListResult>;
  /**
   * Without a user the effect fails the page and sends no request.
   */
  readonly user?: AppUser;
}

export const initCommunityFansTabState = (args: { readonly index?: Int }): CommunityFansTabState => ({
  index: intToNumber(args.index ?? FOLLOWS_INDEX),
  list: PagedList.initial<FansListResult>(),
});

/**
 * Index 2 gives false just as 1 does.
 */
export const listsFollows = (state: Pick<CommunityFansTabState, 'index'>): boolean =>
  state.index === FOLLOWS_INDEX;
