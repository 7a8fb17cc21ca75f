import type { GlobalBaseState } from '../../../framework/page';
import type { AppUser } from '../../../dto/app_user';
import type { UserEntity } from '../../../dto/user_entity';

/** The page keeps no profile of its own: it shows the global user, which the connection sets. */
export interface AccountEditState extends GlobalBaseState {
  readonly user?: AppUser;
}

export const initAccountEditState = (): AccountEditState => ({});

const MALE = 'Male';
const FEMALE = 'Female';
/** The gender wheel's entries, in the order of its indexes. */
export const GENDER_ENTRIES = ['男', '女'] as const;
const NO_INTRODUCTION = '还没有简介';

export const profileOf = (state: AccountEditState): UserEntity | undefined => state.user?.userEntity;

/** "男" only for "Male": anything else, none included, shows "女". */
export const genderText = (gender: string | undefined): string => (gender === MALE ? '男' : '女');

/** Where the gender wheel starts. */
export const genderIndex = (gender: string | undefined): number => (gender === MALE ? 0 : 1);

/** The value a wheel index saves. */
export const genderOfIndex = (index: number): string => (index === 0 ? MALE : FEMALE);

export const introductionText = (status: string | undefined): string => status || NO_INTRODUCTION;
