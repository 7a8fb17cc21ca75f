import { genderOfIndex, type BabyEditState } from './state';

export const babyEditReducers = {
  nickNameEntered: (state: BabyEditState, nickName: string): BabyEditState => ({ ...state, nickName }),
  genderChosen: (state: BabyEditState, index: number): BabyEditState => ({
    ...state,
    gender: genderOfIndex(index),
  }),
  birthdayChosen: (state: BabyEditState, birthday: string): BabyEditState => ({ ...state, birthday }),
  onSwitchDefault: (state: BabyEditState): BabyEditState => ({ ...state, isDefault: !state.isDefault }),
  saveFailed: (state: BabyEditState, saveUnknown: boolean): BabyEditState => ({ ...state, saveUnknown }),
};
