/*
 * Shows the form for reporting a post: reason chips and, once one is chosen, a remark field and a
 * submit bar. Chips, field and button only dispatch; the choice and the text come back through the
 * state. The bar lies over the scrolling area and is hidden while the keyboard is shown, so
 * tapping a blank spot, which drops the focus, is a way to get it back.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import type { ViewProps } from '../../../framework/page';
import { MyAppBar } from '../../../widget/my_app_bar';
import { MyWillPop } from '../../../widget/my_will_pop';
import { InkWell } from '../../../widget/ink_well';
import { useKeyboardShown } from '../../../widget/use_keyboard_shown';
import { AppNavigator } from '../../../router/app_navigator';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { CommunityReportAction } from './action';
import type { CommunityReportState } from './state';

/**
 * Shared by the required mark, the chosen chip and the submit button.
 */
const REPORT_RED = '#EB3F4A';
/** Lines the remark shows before it scrolls. */
const REMARK_LINES = 8;

export function CommunityReportView({ state, dispatch }: ViewProps<CommunityReportState>): ReactNode {
  const keyboardShown = useKeyboardShown();
  // The same test against undefined that the submit effect makes, so the bar appears exactly when
  // a submission would go through.
  const chosen = state.selectedReason !== undefined;
  return (
    <MyWillPop>
      <div data-testid="community-report-page" style={pageStyle}>
        <MyAppBar title="举报" />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            onClick={(event) => {
              // closest also looks at the ancestors, so a tap on the text inside a button counts
              // as the button; the focus is dropped only outside both kinds of element.
              if (!(event.target as HTMLElement).closest('textarea, [role="button"]')) AppNavigator.unfocus();
            }}
            style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `${dp(40)}px ${dp(20)}px` }}
          >
            <div style={headingStyle()}>
              请选择你想要举报的类型<span style={{ color: REPORT_RED }}>*</span>
            </div>
            <div style={{ marginTop: dp(30), display: 'flex', flexWrap: 'wrap', gap: dp(20) }}>
              {state.reasons.map((reason) => {
                // Reasons are compared as text and serve as keys too, so the list must not contain
                // one twice.
                const selected = reason === state.selectedReason;
                // A chosen chip gets no tap handler: the choice can move to another reason but not
                // be withdrawn.
                return (
                  <InkWell
                    key={reason}
                    testId="report-reason-chip"
                    onTap={selected ? undefined : () => dispatch(CommunityReportAction.selectType(reason))}
                    style={chipStyle(selected)}
                  >
                    <span data-selected={selected}>{reason}</span>
                  </InkWell>
                );
              })}
            </div>
            <div style={{ height: dp(1), margin: `${dp(40)}px 0`, background: AppColors.divider }} />
            {chosen && (
              <>
                <div style={headingStyle()}>举报描述</div>
                <TextArea
                  data-testid="report-remark"
                  value={state.remark}
                  onChange={(remark) => dispatch(CommunityReportAction.remarkChanged(remark))}
                  placeholder="提供更多信息有助于举报被快速处理～"
                  autoSize={{ minRows: 1, maxRows: REMARK_LINES }}
                  style={remarkStyle()}
                />
                <div style={{ height: `calc(${dp(160)}px + env(safe-area-inset-bottom))` }} />
              </>
            )}
          </div>
          {chosen && !keyboardShown && (
            <div style={barStyle}>
              <InkWell
                onTap={() => dispatch(CommunityReportAction.onSubmit())}
                testId="report-submit"
                style={submitStyle()}
              >
                提交
              </InkWell>
            </div>
          )}
        </div>
      </div>
    </MyWillPop>
  );
}

/**
 * A plain constant, as it needs no scaled sizes; the styles that use dp or sp are functions, so
 * they are worked out at render and not at import.
 */
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: AppColors.white,
};

const headingStyle = (): CSSProperties => ({ fontSize: sp(26), fontWeight: 700, color: AppColors.black });

/**
 * Two chips fill a row: the dp(60) taken off is the page padding of dp(20) on either side plus the
 * gap of dp(20). Without border-box the borders would widen the chips and push the second one to
 * the next row.
 */
const chipStyle = (selected: boolean): CSSProperties => ({
  width: (screenSize().width - dp(60)) / 2,
  height: dp(70),
  boxSizing: 'border-box',
  borderRadius: dp(8),
  border: `${dp(1)}px solid ${selected ? REPORT_RED : AppColors.hint}`,
  background: selected ? '#FCEEF0' : '#FAFAFA',
  color: selected ? REPORT_RED : AppColors.textSecondary,
  fontSize: sp(24),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * TextArea takes its font size and colors from these custom properties. CSSProperties does not
 * know such names, hence the cast.
 */
const remarkStyle = (): CSSProperties =>
  ({
    marginTop: dp(40),
    padding: dp(20),
    boxSizing: 'border-box',
    background: '#FAFAFA',
    border: `${dp(1)}px solid ${AppColors.hint}`,
    borderRadius: dp(8),
    '--font-size': `${sp(24)}px`,
    '--color': AppColors.black,
    '--placeholder-color': AppColors.hint,
  }) as CSSProperties;

/**
 * Laid over the bottom of the scrolling area, with the safe area as padding so the button stays
 * above it.
 */
const barStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: AppColors.white,
};

/**
 * Height and margins add up to dp(80) + 2 * dp(20) = dp(120). The spacer below the remark is
 * dp(160), so the field can be scrolled clear of the bar; enlarging the button uses up that
 * margin.
 */
const submitStyle = (): CSSProperties => ({
  height: dp(80),
  margin: `${dp(20)}px ${dp(40)}px`,
  borderRadius: dp(8),
  background: REPORT_RED,
  color: AppColors.white,
  fontSize: sp(28),
  fontWeight: 600,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
