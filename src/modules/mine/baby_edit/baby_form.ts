import type { BabyBody } from '../address_shared/baby_api';
import type { BabyEditState } from './state';

/** The message of the first check that fails, or undefined when the profile may be saved. */
export function babyRefusal(state: BabyEditState): string | undefined {
  if (state.nickName === '') return '请输入宝宝昵称';
  if (state.gender === '') return '请输入性别';
  if (state.birthday === '') return '请输入生日';
  return undefined;
}

export function babyBody(state: BabyEditState): BabyBody {
  return {
    nickName: state.nickName,
    gender: state.gender,
    birthday: state.birthday,
    allergen: state.allergen,
    isDefault: state.isDefault,
  };
}
