/*
 * Shows the logo with the version line and, below it, a list of rule pages. A tap on a row
 * dispatches that row's relative path, and the page's effect does the navigating. The version line
 * starts out empty and fills in when the state receives the version.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { ClickItem } from '../../../widget/click_item';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { Device } from '../../../util/device_util';
import { dp, sp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';
import { AboutUsAction } from './action';
import { privacyPolicyPath, versionLine, type AboutUsState } from './state';

export function AboutUsView({ state, dispatch }: ViewProps<AboutUsState>): ReactNode {
  // The path serves three ends: the web page to open, the React key and the test id, so two rows
  // must not share one. On iOS the middle row leads to 'rule/privacyPolicy', elsewhere to
  // 'rule/brenlowPrivacyPolicy'.
  const rules = [
    { title: '服务协议', path: 'rule/registerProtocol' },
    { title: '隐私政策', path: privacyPolicyPath(Device.isIOS) },
    { title: '第三方SDK列表', path: 'rule/sdkRule' },
  ];
  return (
    <div data-testid="about-page" style={pageStyle}>
      <MyAppBar title="关于我们" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={logoBlockStyle()}>
          <LoadAssetImage name={ImageNames.appLogo} width={dp(200)} height={dp(200)} />
          <div
            data-testid="about-version"
            style={{ marginTop: dp(10), color: AppColors.textSecondary, fontSize: sp(26) }}
          >
            {versionLine(state)}
          </div>
        </div>
        {rules.map((rule, index) => (
          <div key={rule.path}>
            {index > 0 && <div style={{ height: 1, background: AppColors.divider }} />}
            <ClickItem
              title={rule.title}
              content=""
              onTap={() => dispatch(AboutUsAction.onOpenWebPage(rule.path))}
              testId={`about-${rule.path}`}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `as const` keeps values such as 'absolute' and 'column' as literal types, which React's style
 * typing asks for.
 */
const pageStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AccountColors.page,
} as const;

/**
 * A function, unlike the page style, so that `dp` is worked out on each render and not once when
 * the module loads.
 */
const logoBlockStyle = () =>
  ({
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${dp(90)}px 0`,
    marginBottom: dp(20),
    background: AppColors.white,
  }) as const;
