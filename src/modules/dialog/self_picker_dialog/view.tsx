/*
 * Draws the dialog's card with two fields and a confirm button. Each edit is dispatched as raw
 * text, filtered by the reducer and comes back as the field's value, so the store decides what is
 * shown. Confirm only dispatches a submit, and the effect does the checking, saving and closing.
 * The close mark goes straight to the navigator instead. The one thing kept in the view is the
 * text of a composition in progress.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { Action } from '../../../framework/action';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { MaterialProgressIndicator } from '../../../widget/progress_indicators';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { KEYBOARD_EASE, KEYBOARD_MOVE_MS, useKeyboardInset } from '../quantity_dialog/keyboard_inset';
import { inputFieldStyle } from '../input_dialog/input_frame';
import '../input_dialog/input_dialog.css';
import { SelfPickerAction } from './action';
import type { SelfPickerState } from './state';

/** "填写自取人信息": the name and phone of the person who collects the order. */
export function SelfPickerView({ state, dispatch }: ViewProps<SelfPickerState>): ReactNode {
  const navigator = useNavigator();
  // The card moves up by half of this height: an inset of 300 shifts it by 150, which is how far
  // the centre of the remaining space has moved.
  const keyboard = useKeyboardInset();
  const nameField = useRef<HTMLInputElement>(null);
  // Runs once, after the first render; focusing again later would pull the cursor out of the phone
  // field.
  useEffect(() => nameField.current?.focus(), []);
  return (
    <div
      data-testid="self-picker-dialog"
      role="dialog"
      aria-label="填写自取人信息"
      // Centred again in the part of the screen above the keyboard.
      style={{ ...cardStyle(), transform: `translateY(${-keyboard / 2}px)` }}
    >
      <div style={headerStyle()}>
        <span>填写自取人信息</span>
        <InkWell onTap={() => AppNavigator.goBack(navigator)} testId="self-picker-close" label="关闭">
          <LoadAssetImage name={ImageNames.close2} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <Field
        inputRef={nameField}
        testId="name_input"
        value={state.name}
        hint="请输入姓名"
        changed={SelfPickerAction.nameChanged}
        dispatch={dispatch}
      />
      <Field
        testId="phone_input"
        value={state.phoneNumber}
        hint="请输入手机号码"
        phone
        changed={SelfPickerAction.phoneChanged}
        dispatch={dispatch}
      />
      <InkWell
        onTap={state.submitting ? undefined : () => dispatch(SelfPickerAction.onSubmit())}
        testId="self-picker-confirm"
        style={buttonStyle()}
      >
        {state.submitting ? <MaterialProgressIndicator color={AppColors.white} /> : '确认'}
      </InkWell>
    </div>
  );
}

/**
 * What one input needs from the view. The phone flag picks only the keypad and input type; the
 * limit to digits comes from the reducer behind the changed action.
 */
interface FieldProps {
  readonly testId: string;
  readonly value: string;
  readonly hint: string;
  readonly phone?: boolean;
  readonly changed: (text: string) => Action;
  readonly dispatch: (action: Action) => void;
  readonly inputRef?: RefObject<HTMLInputElement>;
}

/** One grey input box; while an input method composes, its raw text stays until it is done. */
function Field({ testId, value, hint, phone, changed, dispatch, inputRef }: FieldProps): ReactNode {
  // Undefined means no composition. An empty string is a composition whose field is empty, so the
  // tests below compare with undefined and not for truth. Filtering halfway would break the input
  // method: the apostrophe in "ni'hao" would vanish while the word is still being spelled.
  const [composing, setComposing] = useState<string | undefined>(undefined);
  return (
    <div style={boxStyle()}>
      <input
        ref={inputRef}
        data-testid={testId}
        className="input-dialog-field"
        value={composing ?? value}
        placeholder={hint}
        aria-label={hint}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'tel' : 'text'}
        onCompositionStart={(event) => setComposing(event.currentTarget.value)}
        onCompositionEnd={(event) => {
          // Hands the display back to the store's value, then sends the finished text through the
          // filter. Without the reset the field would go on showing the raw text.
          setComposing(undefined);
          dispatch(changed(event.currentTarget.value));
        }}
        onChange={(event) => {
          // During a composition the store keeps the earlier text; only the local copy follows the
          // keys.
          if (composing !== undefined) setComposing(event.target.value);
          else dispatch(changed(event.target.value));
        }}
        style={inputFieldStyle()}
      />
    </div>
  );
}

/**
 * The transition eases the shift that the view sets as the keyboard opens or closes.
 */
const cardStyle = (): CSSProperties => ({
  width: dp(540),
  boxSizing: 'border-box',
  padding: `0 ${dp(30)}px ${dp(40)}px`,
  background: AppColors.white,
  borderRadius: dp(10),
  transition: `transform ${KEYBOARD_MOVE_MS}ms ${KEYBOARD_EASE}`,
});

const headerStyle = (): CSSProperties => ({
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  color: AppColors.black,
  fontSize: sp(32),
  fontWeight: 500,
});

const boxStyle = (): CSSProperties => ({
  height: dp(80),
  marginBottom: dp(30),
  display: 'flex',
  alignItems: 'center',
  background: '#F5F5F5',
  borderRadius: dp(8),
});

/**
 * The fixed height keeps the button the same size when the spinner replaces its text.
 */
const buttonStyle = (): CSSProperties => ({
  height: dp(80),
  marginTop: dp(10),
  borderRadius: dp(12),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
