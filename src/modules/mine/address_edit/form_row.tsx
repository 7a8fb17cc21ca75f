import { useState, type ReactNode } from 'react';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import './address_edit.css';

export interface InputRowProps {
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  /** The browser's cut; leave it out where the handler cleans a pasted text before cutting it. */
  readonly maxLength?: number;
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  readonly testId: string;
  /** Gets every change; a text being composed (pinyin) only once it is chosen. */
  readonly onChange: (text: string) => void;
}

/** A 90-high row: the label at the left, a right-aligned input filling the rest. */
export function InputRow({
  label,
  value,
  hint,
  maxLength,
  inputMode,
  testId,
  onChange,
}: InputRowProps): ReactNode {
  // While an input method composes, its raw text shows here instead of the filtered value.
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <label style={rowStyle()}>
      <span style={labelStyle()}>{label}</span>
      <input
        data-testid={testId}
        className="address-edit-input"
        value={draft ?? value}
        placeholder={hint}
        maxLength={maxLength}
        inputMode={inputMode}
        type={inputMode === 'tel' ? 'tel' : 'text'}
        onCompositionStart={(event) => setDraft(event.currentTarget.value)}
        onCompositionEnd={(event) => {
          setDraft(null);
          onChange(event.currentTarget.value);
        }}
        onChange={(event) => (draft === null ? onChange(event.target.value) : setDraft(event.target.value))}
        style={inputStyle()}
      />
    </label>
  );
}

export const labelStyle = () =>
  ({ flex: 'none', color: AppColors.black, fontSize: sp(28), fontWeight: 500 }) as const;

const rowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    height: dp(90),
    padding: `0 ${dp(40)}px`,
    background: AppColors.white,
    borderBottom: `1px solid ${AppColors.divider}`,
  }) as const;

const inputStyle = () =>
  ({
    flex: 1,
    minWidth: 0,
    marginLeft: dp(20),
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'right',
    color: AppColors.black,
    fontSize: sp(28),
  }) as const;
