/*
 * Draws the shell shared by the text dialogs and leaves the field and all decisions to its caller.
 * The caller passes the field as `children`, styled with `inputFieldStyle` to fill the grey box,
 * and gets taps back through `onCancel` and `onConfirm`. The frame holds no text and closes
 * nothing itself. The one value it tracks is the keyboard inset, which moves the whole box up.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { KEYBOARD_EASE, KEYBOARD_MOVE_MS, useKeyboardInset } from '../quantity_dialog/keyboard_inset';
import './input_dialog.css';

export interface InputFrameProps {
  /**
   * Also the stem of the button ids: "input-dialog" gives "input-dialog-cancel" and
   * "input-dialog-confirm".
   */
  readonly testId: string;
  readonly titleWeight: number;
  /** The grey input box's content. */
  readonly children: ReactNode;
  /**
   * Closing the dialog is up to these two callbacks; a confirm that refuses the text can leave it
   * open.
   */
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The box of the text dialogs: "填写信息", a grey input box, then "取消" and "确认". */
export function InputFrame({
  testId,
  titleWeight,
  children,
  onCancel,
  onConfirm,
}: InputFrameProps): ReactNode {
  // Half the inset is enough because the centre of the remaining space rises by half of what the
  // keyboard covers: an inset of 300 moves the box up 150.
  const keyboard = useKeyboardInset();
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-label="填写信息"
      // Centred again in the part of the screen above the keyboard.
      style={{ ...boxStyle(), transform: `translateY(${-keyboard / 2}px)` }}
    >
      <div style={{ padding: `${dp(40)}px ${dp(40)}px ${dp(50)}px` }}>
        <div style={{ color: AppColors.black, fontSize: sp(32), fontWeight: titleWeight }}>填写信息</div>
        <div style={inputBoxStyle()}>{children}</div>
      </div>
      <div style={{ height: 1, background: AppColors.divider }} />
      <div style={{ display: 'flex', height: dp(100) }}>
        <InkWell onTap={onCancel} testId={`${testId}-cancel`} style={buttonStyle(AppColors.textSecondary)}>
          取消
        </InkWell>
        <div style={{ width: 1, background: AppColors.divider }} />
        <InkWell onTap={onConfirm} testId={`${testId}-confirm`} style={buttonStyle(AppColors.accent)}>
          确认
        </InkWell>
      </div>
    </div>
  );
}

/** The one-line field inside the grey box. */
export const inputFieldStyle = () =>
  ({
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: `0 ${dp(20)}px`,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: AppColors.black,
    fontSize: sp(30),
  }) as const;

/**
 * The transition makes the box glide when the inset changes; the hidden overflow keeps the buttons
 * inside the rounded corners.
 */
const boxStyle = () =>
  ({
    width: dp(540),
    background: AppColors.white,
    borderRadius: dp(10),
    overflow: 'hidden',
    transition: `transform ${KEYBOARD_MOVE_MS}ms ${KEYBOARD_EASE}`,
  }) as const;

const inputBoxStyle = () =>
  ({
    marginTop: dp(30),
    height: dp(80),
    display: 'flex',
    alignItems: 'center',
    background: '#F5F5F5',
  }) as const;

/**
 * A flex basis of 0 gives both buttons equal widths whatever their labels measure.
 */
const buttonStyle = (color: string) =>
  ({
    flex: '1 1 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color,
    fontSize: sp(30),
    fontWeight: 500,
  }) as const;
