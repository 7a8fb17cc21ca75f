/*
 * Draws the consent screen: the logo, a text that links to the documents, and the buttons to agree
 * or refuse. The view holds no state and reads none; each tap becomes a `PrivacyAction` for the
 * effects to carry out. `dispatch` is handed down to the text, where each link sends its own
 * action.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import type { Action } from '../../../framework/action';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { StatusBarIcons } from '../../../util/status_bar_style';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { PrivacyAction } from './action';
import type { PrivacyState } from './state';

const LINK_BLUE = '#2196F3';

export function PrivacyView({ dispatch }: ViewProps<PrivacyState>): ReactNode {
  // Only the text block may shrink and scroll; the logo, the gaps and both buttons have `flex:
  // 'none'`. A long text therefore scrolls in its own box and does not push the buttons down. The
  // last, empty block is as high as the device's bottom inset and keeps the refuse button above
  // it.
  return (
    <div
      data-testid="privacy-page"
      data-status-bar-icons={StatusBarIcons.dark}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${dp(40)}px`,
        background: AppColors.white,
      }}
    >
      <div style={{ flex: 'none', alignSelf: 'center', marginTop: dp(200), marginBottom: dp(150) }}>
        <LoadAssetImage
          name={ImageNames.appLogo}
          width={dp(200)}
          height={dp(200)}
          style={{ border: `1px solid ${AppColors.divider}`, borderRadius: dp(20), boxSizing: 'border-box' }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ConsentText dispatch={dispatch} />
      </div>
      <div style={{ height: dp(20), flex: 'none' }} />
      <InkWell
        onTap={() => dispatch(PrivacyAction.onAgree())}
        testId="privacy-agree"
        style={{
          ...buttonStyle(),
          background: AppColors.accent,
          borderRadius: dp(8),
          color: AppColors.white,
          fontSize: sp(32),
        }}
      >
        同意
      </InkWell>
      <div style={{ height: dp(20), flex: 'none' }} />
      <InkWell
        onTap={() => dispatch(PrivacyAction.onDisagree())}
        testId="privacy-disagree"
        style={{ ...buttonStyle(), color: AppColors.unselected, fontSize: sp(28) }}
      >
        不同意，退出
      </InkWell>
      <div style={{ height: 'env(safe-area-inset-bottom)', flex: 'none' }} />
    </div>
  );
}

/**
 * The links stand inside one paragraph, so they wrap with the sentence around them as the width
 * changes.
 */
function ConsentText({ dispatch }: { dispatch: (action: Action) => void }): ReactNode {
  return (
    <p
      data-testid="privacy-text"
      style={{ margin: 0, color: AppColors.black, fontSize: sp(28), lineHeight: 1.5 }}
    >
      感谢你选择Corvane！
      <br />
      <br />
      我们非常重视你的个人信息和隐私保护。为更好地保障你的个人权益，在使用我们的产品和服务前，请你认真阅读
      <DocLink testId="privacy-service-link" onTap={() => dispatch(PrivacyAction.onGotoServiceProtocol())}>
        《用户服务协议》
      </DocLink>
      、
      <DocLink testId="privacy-policy-link" onTap={() => dispatch(PrivacyAction.onGotoPrivacyProtocol())}>
        《隐私政策》
      </DocLink>
      、
      <DocLink testId="privacy-sdk-link" onTap={() => dispatch(PrivacyAction.onGotoThirdSdkList())}>
        《第三方SDK列表》
      </DocLink>
      的全部内容
      <br />
      <br />
      我们将严格按照上述协议为你提供服务，保护你的信息安全，点击&quot;同意&quot;即表示你已阅读并同意全部条款，可以继续使用我们的产品和服务。
    </p>
  );
}

/**
 * A link within running text. A span has no keyboard behaviour of its own, so `tabIndex` makes it
 * reachable by Tab and the key handler makes it work from there.
 */
function DocLink({
  children,
  onTap,
  testId,
}: {
  children: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <span
      role="link"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      onKeyDown={(event) => {
        // Enter alone, as on a native link; Space keeps its usual scrolling.
        if (event.key === 'Enter') onTap();
      }}
      style={{ color: LINK_BLUE, cursor: 'pointer' }}
    >
      {children}
    </span>
  );
}

/**
 * The layout both buttons share; each spreads it and adds its own colours and font size. It is a
 * function so that `dp` runs at each render and not once while the module loads.
 */
const buttonStyle = () =>
  ({
    flex: 'none',
    height: dp(80),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;
