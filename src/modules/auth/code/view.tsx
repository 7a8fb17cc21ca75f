/*
 * Draws the invite-code page from the store's state and turns input into actions. Typing
 * dispatches inviteCodeChanged, whose reducer stores the text that the field then shows; the
 * submit and skip taps dispatch actions of their own. The view keeps no state itself.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { BlackButton, hideKeyboardOutsideFields, authPageStyle, authHeadingStyle } from '../shared/form_rows';
import { CodeAction } from './action';
import { INVITE_CODE_MAX_LENGTH, type CodeState } from './state';
import '../shared/auth_form.css';

/**
 * Only inviteCode is read here. submitting and outcomeUnknown change nothing on screen, so holding
 * back a repeated tap is not this component's work.
 */
export function CodeView({ state, dispatch }: ViewProps<CodeState>): ReactNode {
  return (
    // Only a submitted code or a skip leaves this page.
    <MyWillPop blockBackAlways>
      <div data-testid="code-page" style={authPageStyle}>
        <MyAppBar
          backgroundColor={AppColors.white}
          showBack={false}
          actionView={
            <InkWell onTap={() => dispatch(CodeAction.onSkipInput())} testId="code-skip" style={skipStyle()}>
              跳过填写
            </InkWell>
          }
        />
        <div onClick={hideKeyboardOutsideFields} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={authHeadingStyle()}>填写邀请码</div>
          <div style={rowStyle()}>
            <input
              className="auth-input"
              data-testid="invite-code-input"
              type="text"
              placeholder="请输入邀请码"
              maxLength={INVITE_CODE_MAX_LENGTH}
              value={state.inviteCode}
              onChange={(event) => dispatch(CodeAction.inviteCodeChanged(event.target.value))}
              style={{ flex: 1, height: '100%', fontSize: sp(30) }}
            />
          </div>
          <BlackButton
            text="确定"
            testId="code-submit"
            onTap={() => dispatch(CodeAction.onSubmitCode())}
            style={{ marginTop: dp(90) }}
          />
        </div>
      </div>
    </MyWillPop>
  );
}

/**
 * A function rather than a constant, so dp runs at each render and not once at import.
 */
const rowStyle = () =>
  ({
    height: dp(90),
    margin: `${dp(100)}px ${dp(80)}px 0`,
    display: 'flex',
    alignItems: 'center',
    borderBottom: `1px solid ${AppColors.divider}`,
  }) as const;

/**
 * The padding belongs to the InkWell itself, so the area that takes the tap is larger than the
 * small text.
 */
const skipStyle = () =>
  ({ color: AppColors.textSecondary, fontSize: sp(26), padding: `${dp(24)}px ${dp(40)}px` }) as const;
