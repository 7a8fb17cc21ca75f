import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showDialog } from '../../../router/dialog_route';
import { Toast } from '../../../util/toast_util';
import { InputFrame, inputFieldStyle } from './input_frame';
import { filterInputText, inputRefusal } from './input_text';

export interface InputDialogProps {
  /** What is asked for ("姓名"); it makes the hint "请输入姓名" and the messages. */
  readonly label: string;
  readonly initialText?: string;
  /** Fewest characters; a negative value means no minimum and allows an empty text. */
  readonly minLength: number;
  /** Most characters; the field never takes more than 20. */
  readonly maxLength: number;
  /** Digits only; otherwise Latin letters, the Chinese characters, digits and spaces. */
  readonly digitsOnly: boolean;
  /** Called with the text after the dialog has closed. */
  readonly onConfirm?: (text: string) => void;
}

/**
 * Opens the centred "填写信息" box with one text field. A tap outside does not close it; "取消"
 * and the system back close it without a result. "确认" checks the minimum length (toasting
 * "请输入" + label, or label + "限制最少N个字"), then closes and calls `onConfirm` with the text.
 *
 *     showInputDialog(nav, { label: '姓名', initialText: name, minLength: 2, maxLength: 20,
 *       digitsOnly: false, onConfirm: (text) => ... });
 */
export function showInputDialog(nav: Navigator, props: InputDialogProps): Promise<unknown> {
  return showDialog(nav, () => <InputDialog {...props} />, { barrierDismissible: false });
}

function InputDialog(props: InputDialogProps): ReactNode {
  const { label, minLength, maxLength, digitsOnly, onConfirm } = props;
  const navigator = useNavigator();
  const keep = (text: string) => filterInputText(text, digitsOnly, maxLength);
  // The start text stays as the opener gave it (a recognised "买买提·艾力" keeps its dot); the
  // filters apply to what is typed or pasted.
  const [text, setText] = useState(() => props.initialText ?? '');
  // While an input method composes (pinyin), its raw text stays until the character is chosen.
  const composing = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);

  const confirm = () => {
    const value = composing.current ? keep(text) : text;
    const refusal = inputRefusal(label, value, minLength);
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    AppNavigator.goBack(navigator);
    onConfirm?.(value);
  };
  return (
    <InputFrame
      testId="input-dialog"
      titleWeight={500}
      onCancel={() => AppNavigator.goBack(navigator)}
      onConfirm={confirm}
    >
      <input
        ref={field}
        data-testid="text_input"
        className="input-dialog-field"
        value={text}
        placeholder={`请输入${label}`}
        aria-label={label}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(event) => {
          composing.current = false;
          setText(keep(event.currentTarget.value));
        }}
        onChange={(event) => setText(composing.current ? event.target.value : keep(event.target.value))}
        style={inputFieldStyle()}
      />
    </InputFrame>
  );
}
