/*
 * Draws the deletion page: five conditions and a link to the notice in a scrolling column, with a
 * submit bar fixed below it. Only the fourth condition and the bar depend on the state, and both
 * read the order count through the helpers of the state module. Taps on the link and the button
 * leave as dispatched actions; confirming and sending happen in the effects.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { AccountColors } from '../../auth/shared/account_colors';
import { AccountDeleteAction } from './action';
import { countKnown, hasOpenOrders, mayDelete, type AccountDeleteState } from './state';

/**
 * The conditions whose wording never changes. Their headings double as React keys, so they must
 * stay distinct.
 */
const CONDITIONS: readonly (readonly [string, string])[] = [
  ['①账号处于安全状态', '在最近一个月内，帐号没有敏感操作，帐号没有被盗、被封等风险'],
  ['②账号近期无任何纠纷', '账号三个月内无包含被投诉举报在内的任何纠纷'],
  ['③支付财产结清', '帐号内没有资金问题待结算'],
];

/**
 * The submit bar has three forms: absent while the count is undefined, black and tappable at 0,
 * grey without a handler at 3. The count must be tested against undefined for this, because 0 is a
 * known count and has to show the button.
 */
export function AccountDeleteView({ state, dispatch }: ViewProps<AccountDeleteState>): ReactNode {
  return (
    <MyWillPop>
      <div data-testid="account-delete-page" style={pageStyle}>
        <MyAppBar title="注销账号" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(20)}px ${dp(40)}px` }}>
          <div style={explainStyle()}>
            您提交注册申请时，Corvane团队将帮助您进行以下验证，以确保您的账号和财产的安全：
          </div>
          {CONDITIONS.map(([heading, text]) => (
            <Condition key={heading} heading={heading}>
              {text}
            </Condition>
          ))}
          <Condition heading="④订单及售后关闭">
            <span data-testid="account-delete-orders">
              {hasOpenOrders(state) ? (
                <>
                  在最近30天内，您有
                  <span style={{ color: 'red', fontWeight: 500 }}>{state.unClosedCount}</span>
                  笔进行中的订单待处理
                </>
              ) : (
                '在最近30天内，您没有正在进行中的订单'
              )}
            </span>
          </Condition>
          <Condition heading="⑤帐号绑定关系">
            注销申请通过后，主帐号将被注销，原有的绑定关系将全部解绑
          </Condition>
          <div style={{ ...explainStyle(), marginTop: dp(40) }}>
            我已阅读并同意
            <InkWell
              onTap={() => dispatch(AccountDeleteAction.onGotoProtocol())}
              testId="account-delete-notice"
              style={{ display: 'inline', color: AccountColors.link, textDecoration: 'underline' }}
            >
              《账户注销须知》
            </InkWell>
          </div>
        </div>
        {countKnown(state) && (
          <div style={{ flex: 'none', padding: `${dp(20)}px ${dp(40)}px`, paddingBottom: bottomInset() }}>
            <InkWell
              onTap={mayDelete(state) ? () => dispatch(AccountDeleteAction.onSubmitData()) : undefined}
              testId="account-delete-submit"
              style={submitStyle(mayDelete(state))}
            >
              申请注销
            </InkWell>
          </div>
        )}
      </div>
    </MyWillPop>
  );
}

function Condition({ heading, children }: { heading: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ marginTop: dp(40) }}>
      <div style={headingStyle()}>{heading}</div>
      <div style={{ ...explainStyle(), marginTop: dp(12) }}>{children}</div>
    </div>
  );
}

/**
 * Widens the bottom padding by the device's safe area, so the button stays clear of a home
 * indicator. Where it is used it must follow the `padding` shorthand, which would otherwise reset
 * it.
 */
const bottomInset = () => `calc(${dp(20)}px + env(safe-area-inset-bottom))`;

/**
 * The column gives the scrolling part the height left over by the app bar and the submit bar. It
 * holds no scaled sizes, so one constant serves each render.
 */
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
};

/**
 * A function, so that sp() is worked out at render time and not once when the module loads.
 */
const explainStyle = (): CSSProperties => ({
  margin: 0,
  color: AppColors.textSecondary,
  fontSize: sp(26),
  lineHeight: 1.6,
  textAlign: 'left',
});

const headingStyle = (): CSSProperties => ({
  color: AppColors.black,
  fontSize: sp(30),
  fontWeight: 500,
  textAlign: 'left',
});

/**
 * Changes the colour only; what blocks the tap is the missing onTap in the view.
 */
const submitStyle = (enabled: boolean): CSSProperties => ({
  height: dp(90),
  borderRadius: dp(8),
  background: enabled ? AppColors.black : AppColors.hint,
  color: AppColors.white,
  fontSize: sp(30),
  fontWeight: 500,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
