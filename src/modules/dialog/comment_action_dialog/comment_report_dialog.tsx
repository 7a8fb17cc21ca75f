/*
 * Lets a user pick one of a fixed list of reasons in a bottom sheet and hands the picked text back
 * to the opener. The opener's promise and the sheet are linked by the route: a tap on a row pops
 * the sheet with that row's reason, and this value settles the promise. Nothing is sent from here,
 * so acting on the reason is left to the caller.
 */
import type { ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';
import { sheetStyle } from '../community_action_dialog/sheet_rows';

/**
 * Each string serves as the row's label, its React key and the value returned to the caller, so
 * entries must stay distinct, and rewording one also changes what callers receive.
 */
export const REPORT_REASONS: readonly string[] = [
  '色情低俗',
  '违法、诈骗',
  '低差广告',
  '虚假不实',
  '搬运抄袭',
  '谩骂攻击',
  '青少年不宜',
  '引人不适',
  '诱导关注点赞',
  '侵权投诉',
  '其他',
];

/** The report-reason sheet; resolves with the reason tapped, or undefined when closed otherwise. */
export function showCommentReportDialog(nav: Navigator): Promise<string | undefined> {
  return showBottom<string>(nav, () => <CommentReportDialog />);
}

function CommentReportDialog(): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid="comment-report-dialog" style={sheetStyle()}>
      {REPORT_REASONS.map((reason, index) => (
        <InkWell
          key={reason}
          onTap={() => AppNavigator.goBackWithParams(navigator, reason)}
          testId="report-reason"
          style={{ display: 'block', padding: `0 ${dp(40)}px` }}
        >
          <div
            style={{
              height: dp(100),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(28),
              fontWeight: 500,
              color: AppColors.black,
              borderTop: index > 0 ? `${dp(1)}px solid ${AppColors.divider}` : undefined,
            }}
          >
            {reason}
          </div>
        </InkWell>
      ))}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
