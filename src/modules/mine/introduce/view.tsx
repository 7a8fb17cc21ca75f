/*
 * Shows the introduction editor, a text area bound to the state above a confirm button. Each edit
 * goes out as an action and comes back through the state, so confirming needs no payload: the
 * effect reads the text from there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { IntroduceAction } from './action';
import { INTRODUCE_MAX_LENGTH, type IntroduceState } from './state';

export function IntroduceView({ state, dispatch }: ViewProps<IntroduceState>): ReactNode {
  // The area below the bar takes the remaining height and scrolls by itself; minHeight 0 lets it
  // shrink below its content. The input starts at one row and grows to five at most.
  return (
    <MyWillPop>
      <div data-testid="introduce-page" style={pageStyle}>
        <MyAppBar title="修改个人简介" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${dp(40)}px ${dp(40)}px 0` }}>
          <div style={boxStyle()}>
            <TextArea
              data-testid="introduce-input"
              value={state.text}
              onChange={(text) => dispatch(IntroduceAction.textChanged(text))}
              placeholder="有趣的简介可以吸引粉丝"
              maxLength={INTRODUCE_MAX_LENGTH}
              showCount
              rows={1}
              autoSize={{ minRows: 1, maxRows: 5 }}
              style={{
                '--font-size': `${sp(28)}px`,
                '--color': AppColors.black,
                '--placeholder-color': AppColors.hint,
                '--count-text-align': 'right',
              }}
            />
          </div>
          <InkWell
            onTap={() => dispatch(IntroduceAction.onSubmitData())}
            testId="introduce-submit"
            style={submitStyle()}
          >
            确认
          </InkWell>
        </div>
      </div>
    </MyWillPop>
  );
}

/**
 * One shared object will do, as it holds no scaled sizes.
 */
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
};

/**
 * A function, so that dp runs at each render and not once when the module loads.
 */
const boxStyle = (): CSSProperties => ({
  padding: dp(20),
  border: `1px solid ${AppColors.divider}`,
  borderRadius: dp(8),
  textAlign: 'left',
});

/**
 * Called at render for the same reason as boxStyle.
 */
const submitStyle = (): CSSProperties => ({
  height: dp(80),
  marginTop: dp(60),
  borderRadius: dp(8),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
