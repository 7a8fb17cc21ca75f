import { actionSet, none, of } from '../../../framework/action';

export const SelfPickerAction = actionSet('selfPickerDialog', {
  /** "确认". */
  onSubmit: none,
  nameChanged: of<string>(),
  phoneChanged: of<string>(),
  submitStarted: none,
  /** With whether the save's outcome is still not known. */
  submitFailed: of<boolean>(),
  dispose: none,
});
