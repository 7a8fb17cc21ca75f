// Small pieces of the confirmation: the right arrow, a tappable row, a totals line, the empty address.
import type { CSSProperties, ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

export function RightArrow({ black = false }: { black?: boolean }): ReactNode {
  return (
    <LoadAssetImage
      name={ImageNames.arrowRight}
      width={dp(24)}
      height={dp(24)}
      tint={black ? AppColors.black : undefined}
      style={{ flex: 'none', marginLeft: dp(10) }}
    />
  );
}

/** A white row with a label at the left and, right-aligned on one line, a value or its placeholder. */
export function LabelRow({
  label,
  value,
  placeholder,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  const shown = value !== '' ? value : (placeholder ?? '');
  return (
    <InkWell onTap={onTap} testId={testId} style={rowStyle()}>
      <span style={{ flex: 'none', color: AppColors.textSecondary, fontSize: sp(28) }}>{label}</span>
      <span
        data-testid={`${testId}-value`}
        style={{
          ...oneLine(),
          flex: 1,
          marginLeft: dp(30),
          textAlign: 'right',
          color: value !== '' ? AppColors.black : AppColors.textSecondary,
          fontSize: sp(28),
        }}
      >
        {shown}
      </span>
      <RightArrow />
    </InkWell>
  );
}

/** One line of the totals: the label in grey at the left, the value in black at the right. */
export function RowItem({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div
      data-testid="confirm-total-row"
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}px` }}
    >
      <span style={{ flex: 1, color: AppColors.textSecondary, fontSize: sp(28) }}>{label}</span>
      <span style={{ color: AppColors.black, fontSize: sp(28) }}>{value}</span>
    </div>
  );
}

/** A white block 180 high with its text centred in grey; "请添加收货地址" without a text. */
export function EmptyAddress({ text, onTap }: { text?: string; onTap?: () => void }): ReactNode {
  return (
    <InkWell onTap={onTap} testId="confirm-empty-address" style={emptyStyle()}>
      {text ?? '请添加收货地址'}
    </InkWell>
  );
}

export const oneLine = (): CSSProperties => ({
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
});

export const twoLines = (): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  wordBreak: 'break-all',
});

export const rowStyle = (): CSSProperties => ({
  minHeight: dp(100),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
  background: AppColors.white,
});

const emptyStyle = (): CSSProperties => ({
  height: dp(180),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${dp(30)}px`,
  textAlign: 'center',
  background: AppColors.white,
  color: AppColors.textSecondary,
  fontSize: sp(28),
});
