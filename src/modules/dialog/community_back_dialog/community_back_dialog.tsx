/*
 * Asks for confirmation before the user leaves the post being written and turns the outcome into a
 * plain boolean. Only the exit row pops the sheet with true; the cancel row pops it without a
 * value. The opener therefore needs no third case for a sheet closed without an answer.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { SheetCancel, sheetStyle } from '../community_action_dialog/sheet_rows';

/** Asks "是否退出当前发布"; resolves true once the sheet has closed on "退出", false otherwise. */
export async function showCommunityBackDialog(nav: Navigator): Promise<boolean> {
  // Comparing with true folds undefined, the result of a close without a choice, into false, so a
  // dismissed sheet counts as staying.
  return (await showBottom<boolean>(nav, () => <CommunityBackDialog />)) === true;
}

function CommunityBackDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid="community-back-dialog" style={sheetStyle()}>
      <div style={{ ...rowStyle(110), fontSize: sp(26), color: AppColors.hint }}>是否退出当前发布</div>
      <InkWell
        onTap={() => AppNavigator.goBackWithParams(navigator, true)}
        testId="community-back-exit"
        style={{ ...rowStyle(100), ...labelStyle() }}
      >
        退出
      </InkWell>
      <SheetCancel height={100} onTap={() => AppNavigator.goBack(navigator)} />
    </div>
  );
}

/**
 * Takes the height in design units and scales it here; both the question and the exit row use it,
 * each drawing the line below itself.
 */
const rowStyle = (height: number): CSSProperties => ({
  height: dp(height),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderBottom: `${dp(1)}px solid ${AppColors.divider}`,
});

const labelStyle = (): CSSProperties => ({ fontSize: sp(28), fontWeight: 500, color: AppColors.black });
