/*
 * Draws the page for binding a phone number from the state alone. It holds no state of its own:
 * typing and taps go out as `BindAction`s, and the new state comes back as props.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { AppColors } from '../../../res/colors';
import { dp } from '../../../util/screen_util';
import {
  BlackButton,
  CodeRow,
  PhoneRow,
  hideKeyboardOutsideFields,
  authPageStyle,
  authHeadingStyle,
} from '../shared/form_rows';
import { BindAction } from './action';
import type { BindState } from './state';

/**
 * The rows get only the form. `binding` isn't read, so the button keeps sending `onPhoneBind`
 * during a request and the effect drops the extra taps. The app bar stands outside the scrolling
 * part, so it stays in place while the form scrolls.
 */
export function BindView({ state, dispatch }: ViewProps<BindState>): ReactNode {
  return (
    <MyWillPop>
      <div data-testid="bind-page" style={authPageStyle}>
        <MyAppBar backgroundColor={AppColors.white} />
        <div onClick={hideKeyboardOutsideFields} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={authHeadingStyle()}>绑定手机</div>
          <PhoneRow
            form={state.form}
            onPhone={(text) => dispatch(BindAction.phoneChanged(text))}
            onNationCode={() => dispatch(BindAction.onSwitchNationCode())}
            style={{ marginTop: dp(100) }}
          />
          <CodeRow
            form={state.form}
            onCode={(text) => dispatch(BindAction.codeChanged(text))}
            onSendCode={() => dispatch(BindAction.onSendCode())}
            style={{ marginTop: dp(45) }}
          />
          <BlackButton
            text="登录"
            testId="bind-submit"
            onTap={() => dispatch(BindAction.onPhoneBind())}
            style={{ marginTop: dp(90) }}
          />
        </div>
      </div>
    </MyWillPop>
  );
}
