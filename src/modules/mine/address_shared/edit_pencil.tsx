import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';

/** The pencil at a record row's end; it takes its own tap, so a select-mode list doesn't also close. */
export function EditPencil({
  onTap,
  testId,
  label,
}: {
  onTap: () => void;
  testId: string;
  label: string;
}): ReactNode {
  return (
    <div onClick={(event) => event.stopPropagation()} style={{ flex: 'none', marginLeft: dp(20) }}>
      <InkWell onTap={onTap} testId={testId} label={label} style={{ padding: dp(20) }}>
        <LoadAssetImage name={ImageNames.edit} width={dp(40)} height={dp(40)} />
      </InkWell>
    </div>
  );
}

/** A record row: white, its divider under it, the pencil at its end. */
export const recordRowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    padding: `${dp(30)}px ${dp(20)}px ${dp(30)}px ${dp(40)}px`,
    background: AppColors.white,
    borderBottom: `1px solid ${AppColors.divider}`,
    cursor: 'pointer',
  }) as const;
