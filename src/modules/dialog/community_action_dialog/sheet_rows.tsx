/*
 * Supplies the building blocks of small action sheets: a row with icon and label, the closing
 * cancel block, and the sheet's outer style re-exported under a shorter name. The rows hold no
 * state and know nothing of routes; each tap goes to the handler passed in, which has to close the
 * sheet itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

// Rows shared by the community's small action sheets.

export function SheetActionRow(props: {
  icon: string;
  label: string;
  /**
   * In design units: the row applies dp() itself, so callers pass 110 and not dp(110), which would
   * be scaled twice.
   */
  height: number;
  divider?: boolean;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <InkWell onTap={props.onTap} testId={props.testId} style={{ display: 'block', paddingLeft: dp(40) }}>
      <div
        style={{
          height: dp(props.height),
          display: 'flex',
          alignItems: 'center',
          gap: dp(20),
          borderBottom: props.divider ? `${dp(1)}px solid ${AppColors.divider}` : undefined,
          ...labelStyle(),
        }}
      >
        <LoadAssetImage name={props.icon} width={dp(35)} height={dp(35)} />
        {props.label}
      </div>
    </InkWell>
  );
}

/** The grey band, "取消" and the bottom inset that end a sheet. */
export function SheetCancel({ height, onTap }: { height: number; onTap: () => void }): ReactNode {
  return (
    <>
      <div style={{ height: dp(20), background: '#F8F8F8' }} />
      <InkWell
        onTap={onTap}
        testId="sheet-cancel"
        style={{
          height: dp(height),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...labelStyle(),
        }}
      >
        取消
      </InkWell>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </>
  );
}

export { sheetCardStyle as sheetStyle } from '../../../widget/sheet_frame';

/**
 * A function rather than a constant, so sp() is evaluated at each render and not once when the
 * module loads.
 */
const labelStyle = (): CSSProperties => ({ fontSize: sp(28), fontWeight: 500, color: AppColors.black });
