import type { SelfPicker } from '../../../dto/order_confirm_entity';
import { filterInputText } from '../input_dialog/input_text';

/** The opener's inputs, fixed for the life of the dialog. */
export interface SelfPickerInputs {
  readonly name: string;
  readonly phoneNumber: string;
  /** Called after a successful save, once the dialog has closed, unless `readBack` showed it. */
  readonly onConfirm?: () => void;
  /**
   * Reads the opener's figures again and shows them: the person the server holds (null for
   * none), undefined when that read fails. Asked after a save whose reply never came, and when
   * the dialog closes with such a save still not known.
   */
  readonly readBack?: () => Promise<SelfPicker | null | undefined>;
}

export interface SelfPickerState {
  readonly inputs: SelfPickerInputs;
  readonly name: string;
  readonly phoneNumber: string;
  /** The save request is on its way: the button shows a spinner and takes no tap. */
  readonly submitting: boolean;
  /** A save got no reply and its read-back failed: the server may hold it or not. */
  readonly unsure: boolean;
}

const NAME_MAX = 20;
const PHONE_MAX = 13;

/** Latin letters, Chinese characters, digits and spaces; at most 20. */
export const keepName = (text: string): string => filterInputText(text, false, NAME_MAX);
/** Digits only; at most 13. */
export const keepPhone = (text: string): string => filterInputText(text, true, PHONE_MAX);

// The fields start with the person as stored (a "买买提·艾力" keeps its dot); the filters apply
// to what is typed or pasted.
export const initSelfPickerState = (inputs: SelfPickerInputs): SelfPickerState => ({
  inputs,
  name: inputs.name,
  phoneNumber: inputs.phoneNumber,
  submitting: false,
  unsure: false,
});

/** Why the person can't be saved yet, or undefined; the name is asked for first. */
export function selfPickerRefusal(state: SelfPickerState): string | undefined {
  if (state.name === '') return '请输入姓名';
  if (state.phoneNumber === '') return '请输入手机号码';
  return undefined;
}
