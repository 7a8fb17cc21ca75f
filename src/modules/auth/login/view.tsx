/*
 * Lays out the sign-in page and turns its taps and edits into LoginAction dispatches. It holds no
 * state of its own: form values come in through `state`, a change leaves as an action, and the
 * field shows the new text only once the state comes back with it. The shared rows clean the typed
 * text before their callbacks run, so the actions carry text that is already cut to length.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar, CloseCross } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import {
  BlackButton,
  CodeRow,
  PhoneRow,
  hideKeyboardOutsideFields,
  authPageStyle,
} from '../shared/form_rows';
import { LoginAction } from './action';
import { AgreementLine, SignInMarks } from './login_sections';
import type { LoginState } from './state';

/**
 * The submit button dispatches whether or not the agreement is ticked or a request is running, so
 * a handler of that action can't take either for granted. The stretching spacer above the marks
 * pushes them to the bottom on a tall screen, and its minimum height keeps them apart from the
 * button on a short one. The last block must not shrink, as it holds the marks clear of the
 * device's bottom inset.
 */
export function LoginView({ state, dispatch }: ViewProps<LoginState>): ReactNode {
  return (
    <MyWillPop>
      <div data-testid="login-page" style={authPageStyle}>
        <MyAppBar backgroundColor={AppColors.white} backIcon={<CloseCross />} />
        <div onClick={hideKeyboardOutsideFields} style={bodyStyle}>
          <LoadAssetImage
            name={ImageNames.appLogo}
            width={dp(150)}
            height={dp(150)}
            style={{ margin: `${dp(60)}px auto 0` }}
          />
          <PhoneRow
            form={state.form}
            onPhone={(text) => dispatch(LoginAction.phoneChanged(text))}
            onNationCode={() => dispatch(LoginAction.onSelectNationCode())}
            style={{ marginTop: dp(80) }}
          />
          <CodeRow
            form={state.form}
            onCode={(text) => dispatch(LoginAction.codeChanged(text))}
            onSendCode={() => dispatch(LoginAction.onSendCode())}
            style={{ marginTop: dp(30) }}
          />
          <div style={{ height: dp(60) }} />
          <AgreementLine
            isAgree={state.isAgree}
            onToggle={() => dispatch(LoginAction.agreementToggled())}
            onOpenProtocol={() => dispatch(LoginAction.onOpenProtocol())}
          />
          <BlackButton
            text="登录"
            testId="login-submit"
            onTap={() => dispatch(LoginAction.onPhoneLogin())}
            style={{ marginTop: dp(40) }}
          />
          <div style={{ flex: 1, minHeight: dp(60) }} />
          <SignInMarks
            showWechat={state.isWechatInstalled}
            showApple={state.isIOS}
            onWechat={() => dispatch(LoginAction.onWechatLogin())}
            onApple={() => dispatch(LoginAction.onAppleLogin())}
          />
          <div style={{ flex: 'none', height: `calc(${dp(80)}px + env(safe-area-inset-bottom))` }} />
        </div>
      </div>
    </MyWillPop>
  );
}

/**
 * `minHeight: 0` lets this flex child become smaller than its content; without it the column would
 * grow past the page and `overflowY` would have nothing to scroll.
 */
const bodyStyle = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
} as const;
