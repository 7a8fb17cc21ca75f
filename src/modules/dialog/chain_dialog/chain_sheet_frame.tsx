import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';

/** A campaign sheet: three quarters of the screen, its title with a close mark, the content, the bottom inset. */
export function ChainSheetFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
  readonly onTap?: () => void;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid={props.testId} onClick={props.onTap} style={sheetStyle()}>
      <div style={headerStyle()}>
        {props.title}
        <InkWell
          onTap={() => AppNavigator.goBack(navigator)}
          testId={`${props.testId}-close`}
          label="关闭"
          style={closeStyle()}
        >
          <LoadAssetImage name={ImageNames.close} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </div>
      <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

const sheetStyle = (): CSSProperties => ({
  height: (screenSize().height * 3) / 4,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
  borderRadius: `${dp(10)}px ${dp(10)}px 0 0`,
  overflow: 'hidden',
});

const headerStyle = (): CSSProperties => ({
  position: 'relative',
  flex: 'none',
  height: dp(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: AppColors.black,
  fontSize: sp(32),
  fontWeight: 500,
});

const closeStyle = (): CSSProperties => ({
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dp(30)}px`,
});
