import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showDialog } from '../../../router/dialog_route';
import { InkWell } from '../../../widget/ink_well';
import { Toast } from '../../../util/toast_util';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { KEYBOARD_EASE, KEYBOARD_MOVE_MS, useKeyboardInset } from './keyboard_inset';
import './number_dialog.css';

export interface NumberDialogProps {
  /** The quantity in the field when the dialog opens. */
  readonly number?: number;
  readonly onConfirm?: (value: number) => void;
}

const MAX_DIGITS = 2;

/** What the field keeps of a typed or pasted text: its digits, at most two. */
export function quantityText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
}

/** Opens the quantity input; only its buttons and the system back close it. */
export function showNumberDialog(nav: Navigator, props: NumberDialogProps): void {
  void showDialog(nav, () => <NumberDialog {...props} />, { barrierDismissible: false });
}

/** A centred box to type a quantity from 0 to 99. */
function NumberDialog({ number, onConfirm }: NumberDialogProps): ReactNode {
  const navigator = useNavigator();
  const [text, setText] = useState(number === undefined ? '' : quantityText(String(number)));
  const field = useRef<HTMLInputElement>(null);
  const keyboard = useKeyboardInset();
  useEffect(() => field.current?.focus(), []);

  const confirm = () => {
    if (text === '') {
      Toast.show('请输入数量');
      return;
    }
    AppNavigator.goBack(navigator);
    onConfirm?.(Number.parseInt(text, 10));
  };
  return (
    <div
      data-testid="number-dialog"
      role="dialog"
      aria-label="填写数量"
      // Centred again in the space above the keyboard.
      style={{ ...boxStyle(), transform: `translateY(${-keyboard / 2}px)` }}
    >
      <div style={{ color: AppColors.black, fontSize: sp(32), fontWeight: 500 }}>填写数量</div>
      <input
        ref={field}
        data-testid="number_input"
        value={text}
        onChange={(event) => setText(quantityText(event.target.value))}
        inputMode="numeric"
        pattern="[0-9]*"
        placeholder="请输入数量"
        aria-label="数量"
        className="number-dialog-input"
        style={fieldStyle()}
      />
      <div style={buttonRowStyle()}>
        <InkWell
          onTap={() => AppNavigator.goBack(navigator)}
          testId="number-dialog-cancel"
          style={buttonStyle(AppColors.textSecondary)}
        >
          取消
        </InkWell>
        <InkWell onTap={confirm} testId="number-dialog-confirm" style={buttonStyle(AppColors.accent)}>
          确认
        </InkWell>
      </div>
    </div>
  );
}

// The buttons bring their own space, so the box has none under them.
const boxStyle = () =>
  ({
    width: dp(540),
    boxSizing: 'border-box',
    padding: `${dp(40)}px ${dp(40)}px 0`,
    display: 'flex',
    flexDirection: 'column',
    gap: dp(30),
    background: AppColors.white,
    borderRadius: dp(16),
    transition: `transform ${KEYBOARD_MOVE_MS}ms ${KEYBOARD_EASE}`,
  }) as const;

const fieldStyle = () =>
  ({
    height: dp(80),
    padding: `0 ${dp(20)}px`,
    border: 'none',
    outline: 'none',
    background: '#F8F8F8',
    color: AppColors.black,
    fontSize: sp(30),
  }) as const;

// Reaches the box's right edge and the field above: each button's own space is all there is.
const buttonRowStyle = () =>
  ({
    display: 'flex',
    justifyContent: 'flex-end',
    margin: `${-dp(30)}px ${-dp(40)}px 0`,
  }) as const;

const buttonStyle = (color: string) =>
  ({ padding: dp(50), color, fontSize: sp(32), fontWeight: 500 }) as const;
