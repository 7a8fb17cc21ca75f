import type { ReactNode } from 'react';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** The 950-high sheet of the goods page: a title bar with a close button over the content. */
export function TitledSheet({
  title,
  testId,
  bottomGap = true,
  children,
}: {
  title: string;
  testId: string;
  /** Keeps the content clear of the system's bottom bar. */
  bottomGap?: boolean;
  children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid={testId} style={sheetStyle()}>
      <div style={titleBarStyle()}>
        {title}
        <InkWell
          onTap={() => AppNavigator.goBack(navigator)}
          testId={`${testId}-close`}
          label="关闭"
          style={closeStyle()}
        >
          <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</div>
      {bottomGap && <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />}
    </div>
  );
}

const sheetStyle = () =>
  ({
    height: dp(950),
    display: 'flex',
    flexDirection: 'column',
    background: AppColors.white,
    borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
    overflow: 'hidden',
  }) as const;

const titleBarStyle = () =>
  ({
    position: 'relative',
    flex: 'none',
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
