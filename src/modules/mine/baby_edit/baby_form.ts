import { isBlank } from '../../../util/text_util';
import type { BabyEntity } from '../../../dto/baby_entity';
import type { BabyBody } from '../address_shared/baby_api';
import type { BabyEditState } from './state';

/** The message of the first check that fails (a text of blanks counts as empty), or undefined. */
export function babyRefusal(state: BabyEditState): string | undefined {
  if (isBlank(state.nickName)) return '请输入宝宝昵称';
  if (isBlank(state.gender)) return '请输入性别';
  if (isBlank(state.birthday)) return '请输入生日';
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

/** The server's record holds what this form saves. */
export function babyHolds(record: BabyEntity, state: BabyEditState): boolean {
  return (
    record.nickName === state.nickName &&
    record.gender === state.gender &&
    record.birthday === state.birthday &&
    (record.allergen ?? '') === state.allergen &&
    (record.isDefault ?? false) === state.isDefault
  );
}
