import { actionSet, none, of } from '../../../framework/action';

export const BabyEditAction = actionSet('babyEdit', {
  nickNameEntered: of<string>(),
  /** The position chosen on the gender wheel: 0 "男", 1 "女". */
  genderChosen: of<number>(),
  birthdayChosen: of<string>(),
  onSwitchDefault: none,
  /** A save that was not done; true when its outcome stayed open. */
  saveFailed: of<boolean>(),
  onEditNickName: none,
  onSelectGender: none,
  onSelectBirth: none,
  onSubmitData: none,
  /** Asks first; "确定" sends onDeleteConfirmed. */
  onDelete: none,
  onDeleteConfirmed: none,
});
