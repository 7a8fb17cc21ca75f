/*
 * Two stateless pieces of the login page: the agreement row and the row of outside sign-in marks.
 * Both draw from the props they are given and report taps through callbacks, so the agreement flag
 * and the choice of marks stay with the caller.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { AccountColors } from '../shared/account_colors';

/** The round tick box, its label and the link to the service agreement. */
export function AgreementLine({
  isAgree,
  onToggle,
  onOpenProtocol,
}: {
  /**
   * Drives the tick image, the box colours and the data-checked attribute together.
   */
  isAgree: boolean;
  onToggle: () => void;
  /**
   * The link is a sibling of the toggle, not a child, so opening the agreement does not also tick
   * the box.
   */
  onOpenProtocol: () => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${dp(80)}px`, fontSize: sp(22) }}>
      <InkWell onTap={onToggle} testId="agree-box" label="同意服务协议" style={toggleStyle()}>
        <span data-checked={isAgree} style={boxStyle(isAgree)}>
          {isAgree && <LoadAssetImage name={ImageNames.tick} width={dp(18)} height={dp(18)} />}
        </span>
        <span style={{ color: AppColors.textSecondary }}>我已阅读并同意</span>
      </InkWell>
      <InkWell
        onTap={onOpenProtocol}
        testId="agreement-link"
        style={{ color: AccountColors.link, textDecoration: 'underline' }}
      >
        《Corvane服务协议》
      </InkWell>
    </div>
  );
}

/** The WeChat mark while WeChat is installed, the Apple mark on iOS. */
export function SignInMarks({
  showWechat,
  showApple,
  onWechat,
  onApple,
}: {
  /**
   * False leaves the mark out of the tree altogether instead of hiding or disabling it.
   */
  showWechat: boolean;
  showApple: boolean;
  onWechat: () => void;
  onApple: () => void;
}): ReactNode {
  // The gap applies only when both marks are present; a single mark is simply centred.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: showWechat && showApple ? dp(60) : 0 }}>
      {showWechat && (
        <InkWell onTap={onWechat} testId="wechat-login" label="微信登录">
          <LoadAssetImage name={ImageNames.wechat} width={dp(90)} height={dp(90)} />
        </InkWell>
      )}
      {showApple && (
        <InkWell onTap={onApple} testId="apple-login" label="Apple登录">
          <LoadAssetImage name={ImageNames.apple} width={dp(90)} height={dp(90)} />
        </InkWell>
      )}
    </div>
  );
}

/**
 * The vertical padding enlarges the area that takes the tap around the small box and label.
 */
const toggleStyle = () =>
  ({ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)}px 0` }) as const;

/**
 * border-box counts the 1px border within dp(28), so the circle keeps its size when ticking
 * removes the border.
 */
const boxStyle = (checked: boolean) =>
  ({
    width: dp(28),
    height: dp(28),
    boxSizing: 'border-box',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: checked ? AppColors.black : AppColors.white,
    border: checked ? 'none' : `1px solid ${AppColors.hint}`,
  }) as const;
