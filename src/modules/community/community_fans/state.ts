/*
 * Holds which tab opens first and narrows the route argument to a known one: 1 gives fans, while
 * 0, 2 or undefined gives follows.
 */
import type { AppUser } from '../../../dto/app_user';
import type { Int } from '../../../dto/json/integer';

/** The two lists, in tab order. */
export enum FansListKind {
  follows = 0,
  fans = 1,
}

/**
 * Position is the tab index, so the order must match FansListKind.
 */
export const FANS_TAB_TITLES = ['关注', '粉丝'] as const;

export interface CommunityFansState {
  /** The tab shown first. */
  readonly index: number;
  readonly user?: AppUser;
}

export const initCommunityFansState = (args: { readonly index?: Int }): CommunityFansState => ({
  index: args.index === FansListKind.fans ? FansListKind.fans : FansListKind.follows,
});
