import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showDialog } from '../../../router/dialog_route';
import { Toast } from '../../../util/toast_util';
import { InputFrame, inputFieldStyle } from '../input_dialog/input_frame';
import { IDCARD_INPUT_MAX, idcardRefusal } from './idcard_number';

export interface IdcardNoDialogProps {
  readonly idNumber?: string | null;
  /** Called with an 18-character number of the valid form after the dialog has closed. */
  readonly onConfirm?: (idNumber: string) => void;
}

/**
 * Opens the centred box to type an identity card number. A tap outside does not close it;
 * "取消" and back close it without a result; "确认" checks length and form before handing back.
 */
export function showIdcardNoDialog(nav: Navigator, props: IdcardNoDialogProps): Promise<unknown> {
  return showDialog(nav, () => <IdcardNoDialog {...props} />, { barrierDismissible: false });
}

function IdcardNoDialog({ idNumber, onConfirm }: IdcardNoDialogProps): ReactNode {
  const navigator = useNavigator();
  const [text, setText] = useState(() => (idNumber ?? '').slice(0, IDCARD_INPUT_MAX));
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = field.current;
    if (!input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  }, []);
  const confirm = () => {
    const refusal = idcardRefusal(text);
    if (refusal !== undefined) {
      Toast.show(refusal);
      return;
    }
    AppNavigator.goBack(navigator);
    onConfirm?.(text);
  };
  return (
    <InputFrame
      testId="idcard-no-dialog"
      titleWeight={600}
      onCancel={() => AppNavigator.goBack(navigator)}
      onConfirm={confirm}
    >
      <input
        ref={field}
        data-testid="text_input"
        className="input-dialog-field"
        value={text}
        maxLength={IDCARD_INPUT_MAX}
        placeholder="请输入身份证号"
        aria-label="身份证号"
        autoComplete="off"
        onChange={(event) => setText(event.target.value.slice(0, IDCARD_INPUT_MAX))}
        style={{ ...inputFieldStyle(), textAlign: 'center' }}
      />
    </InputFrame>
  );
}
