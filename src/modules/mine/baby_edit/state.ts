import type { BabyEntity } from '../../../dto/baby_entity';
import type { Int } from '../../../dto/json/integer';

const FEMALE = 'Female';
const MALE = 'Male';

export interface BabyEditState {
  readonly nickName: string;
  /** "Male", "Female", or empty before a choice. */
  readonly gender: string;
  /** "2021-04-18"; empty before a choice. */
  readonly birthday: string;
  /** Not shown; carried from the profile into the save. */
  readonly allergen: string;
  readonly isDefault: boolean;
  /** Negative for a new profile. */
  readonly id: Int;
  /** The last save's outcome stayed open (no reply, nothing read back): the next one reads first. */
  readonly saveUnknown: boolean;
}

export function initBabyEditState(item: BabyEntity | undefined): BabyEditState {
  return {
    nickName: item?.nickName ?? '',
    gender: item?.gender ?? '',
    birthday: item?.birthday ?? '',
    allergen: item?.allergen ?? '',
    isDefault: item?.isDefault ?? false,
    id: item?.id ?? -1,
    saveUnknown: false,
  };
}

/** "男" for "Male", "女" for any other gender, empty before a choice. */
export function genderText(gender: string): string {
  if (gender === '') return '';
  return gender === MALE ? '男' : '女';
}

/** Where the gender wheel starts: on "女" for a girl, else on "男". */
export const genderStartIndex = (gender: string): number => (gender === FEMALE ? 1 : 0);

export const genderOfIndex = (index: number): string => (index === 1 ? FEMALE : MALE);
