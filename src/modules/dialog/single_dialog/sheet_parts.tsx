import type { ReactNode } from 'react';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

// The header and the confirm button that the wheel sheets share.

/** 100 high: the title centred (or `left` in its place), the close mark at the right. */
export function SheetHeader({
  title,
  left,
  testId,
}: {
  title?: string;
  left?: ReactNode;
  testId: string;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={headerStyle()}>
      {left ?? <span>{title}</span>}
      <InkWell onTap={() => AppNavigator.goBack(navigator)} testId={testId} label="关闭" style={closeStyle()}>
        <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
      </InkWell>
    </div>
  );
}

/** "确认", black, 80 high, 20 above and below, then the bottom safe area. */
export function SheetConfirmButton({ onTap, testId }: { onTap: () => void; testId: string }): ReactNode {
  return (
    <>
      <InkWell onTap={onTap} testId={testId} style={confirmStyle()}>
        确认
      </InkWell>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </>
  );
}

const headerStyle = () =>
  ({
    position: 'relative',
    height: dp(100),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: AppColors.black,
    fontSize: sp(32),
    fontWeight: 500,
  }) as const;

const closeStyle = () =>
  ({
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${dp(30)}px`,
  }) as const;

const confirmStyle = () =>
  ({
    margin: `${dp(20)}px ${dp(40)}px`,
    height: dp(80),
    borderRadius: dp(8),
    background: AppColors.black,
    color: AppColors.white,
    fontSize: sp(28),
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;
