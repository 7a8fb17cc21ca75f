import type { AppUser } from '../../../dto/app_user';
import type { UserEntity } from '../../../dto/user_entity';
import type { Int } from '../../../dto/json/integer';

/** The tabs of one's own page, in order; another user's page shows only the first. */
export const MY_TAB_TITLES = ['作品', '收藏'] as const;

/** Which list the fans page opens on. */
export enum FansTab {
  follows = 0,
  fans = 1,
}

/** The author id of a route without one. */
export const NO_AUTHOR = -1;

export interface CommunityMyState {
  /** The user whose page this is. */
  readonly authorId: Int;
  /** The shown user's record; undefined until the first one is known. */
  readonly personEntity?: UserEntity;
  /** Last scroll offset of the page, in CSS pixels. */
  readonly topOffset: number;
  readonly user?: AppUser;
}

export const initCommunityMyState = (args: { readonly authorId?: Int }): CommunityMyState => ({
  authorId: args.authorId ?? NO_AUTHOR,
  topOffset: 0,
});

/** A user is signed in and this is their page; evaluated anew wherever it matters. */
export const isOwnPage = (state: Pick<CommunityMyState, 'user' | 'authorId'>): boolean => {
  const id = state.user?.userEntity?.id;
  return id !== undefined && id === state.authorId;
};

export interface PersonLoaded {
  readonly person: UserEntity;
}
